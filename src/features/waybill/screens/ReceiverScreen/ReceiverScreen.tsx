/*
 * Takes a phone number, looks up the businesses that go with it, lets the driver pick one and
 * assigns it to the waybill. Typing the last digit starts the lookup, and a list that comes back
 * brings up the choices, the agreement tick and the button, which are hidden while the list is
 * empty. Confirming checks the tick and the chosen id before it sends anything, and the screen
 * closes only on a positive answer.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { settle } from '@/core/http';
import type { OperatorBusiness } from '@/core/models';
import { useTakingSelectBusinessByPhone } from '@/core/services/business';
import { ProtocolCheckbox } from '@/core/agreements';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { SubmitButton } from '@/shared/components';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { useAssignOperator } from '../../api';

const PHONE_LENGTH = 11;
/**
 * Kept outside the component so that each render passes the same array.
 */
const AGREEMENTS = [{ type: 15, name: '服务协议' }];

/** The driver names the business that collects a waybill's freight for him. */
export function ReceiverScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.ReceiverScreen>();
  const waybillNo = params?.waybillNo ?? '';
  const field = useRef<TextInput>(null);
  const [phone, setPhone] = useState('');
  const [check, setCheck] = useState(true);
  const [operatorId, setOperatorId] = useState<OperatorBusiness['memberId']>();
  const [businesses, setBusinesses] = useState<OperatorBusiness[]>([]);
  const [, lookup] = useTakingSelectBusinessByPhone();
  const [, assign] = useAssignOperator();

  const onPhone = (text: string) => {
    // A text that is too long is refused whole, not cut. The input is controlled, so it goes back
    // to the last stored value.
    if (text.length > PHONE_LENGTH) return;
    setPhone(text);
    // A shorter number stops here and leaves an earlier list and choice as they were, so the
    // driver can still confirm them.
    if (text.length !== PHONE_LENGTH) return;
    // Emptying the list also takes the button away, so a choice from the previous number cannot be
    // confirmed while the new lookup runs.
    setBusinesses([]);
    field.current?.blur();
    // Anything but an accepted list: a newer lookup replaced it, or the client has told the driver.
    void settle(lookup(text)).then((outcome) => {
      const found = outcome.kind === 'accepted' && Array.isArray(outcome.data) ? outcome.data : [];
      // The list was already emptied above, so nothing shows below the field.
      if (!found.length) return;
      setBusinesses(found);
      // The first business is chosen in advance, so one match needs no tap. This also replaces an
      // id picked from an earlier list.
      setOperatorId(found[0].memberId);
    });
  };

  const confirm = async () => {
    if (!check) return CustomToast.show({ title: '请勾选同意协议' });
    // Only a missing id is refused, for example when the chosen business came without a memberId;
    // a plain falsy test would also turn away an id of 0.
    if (operatorId === undefined || operatorId === null) {
      return CustomToast.show({ title: '获取代收人信息失败，请稍后重试' });
    }
    // The button takes no second press until this answer is in.
    const outcome = await settle(assign({ waybillNo, operatorId }));
    // Both parts are needed: an accepted answer can still carry false, and then the screen stays
    // open with the choice kept.
    if (outcome.kind === 'accepted' && outcome.data) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>填写代收人信息</Text>
      <Text style={styles.tip}>若不确定代收人信息，请联系发货人后再填写</Text>
      <Text style={styles.label}>代收人手机号</Text>
      <TextInput
        ref={field}
        testID="receiver-phone"
        style={styles.input}
        keyboardType="number-pad"
        autoFocus
        placeholder="请输入手机号"
        placeholderTextColor={Colors.thFontColor}
        value={phone}
        onChangeText={onPhone}
      />
      {businesses.length ? (
        <>
          <Text style={styles.label}>代收人名称</Text>
          <ScrollView style={styles.list}>
            {businesses.map((item) => {
              // Worked out from the id at each render, so at first the preselected business is
              // highlighted and a tap moves the highlight.
              const chosen = item.memberId === operatorId;
              return (
                <Pressable
                  key={String(item.memberId)}
                  style={[styles.business, chosen && styles.chosen]}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setOperatorId(item.memberId)}
                >
                  <Text numberOfLines={1} style={chosen ? styles.chosenText : styles.otherText}>
                    {item.businessName}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ProtocolCheckbox
            check={check}
            setCheck={setCheck}
            agreementList={AGREEMENTS}
            operatorId={operatorId}
            styleLin={styles.protocol}
          />
          <SubmitButton style={styles.button} onPress={confirm}>
            确定
          </SubmitButton>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray1, padding: 16 },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: Colors.ftFontColor },
  tip: { textAlign: 'center', marginTop: 8, fontSize: 13, color: Colors.thFontColor },
  label: { marginTop: 24, fontSize: 15, color: Colors.ftFontColor },
  input: {
    marginTop: 10,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    fontSize: 16,
    color: Colors.ftFontColor,
  },
  list: { maxHeight: 220, marginTop: 10 },
  business: {
    marginBottom: 8,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray1,
    backgroundColor: Colors.gray1,
  },
  chosen: { backgroundColor: Colors.yellowBg, borderColor: Colors.mainColor },
  chosenText: { color: Colors.mainColor, fontSize: 15 },
  otherText: { color: Colors.thFontColor, fontSize: 15 },
  protocol: { marginTop: 16 },
  button: { marginTop: 16, height: 44 },
});
