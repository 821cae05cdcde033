/*
 * Takes the driver from a phone number to a payee that may receive the transfer. A complete phone
 * triggers a lookup, its list brings up the picker, and 下一步 asks the platform about the chosen
 * operator before moving on. Each change of the phone discards the list, the choice and any lookup
 * under way, so a choice always belongs to the phone on screen. Messages about the phone, the
 * operator and the refusal are kept apart in their own state.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentAttempt } from '@/core/hooks';
import { isAccepted, settle } from '@/core/http';
import type { OperatorBusiness } from '@/core/models';
import { useCheckCebAccount } from '@/core/services/accounts';
import { useQueryBusiness } from '@/core/services/business';
import { useMemberQuota } from '@/core/services/moneyMovement';
import { Screen, useAppNavigation } from '@/routes';
import { SubmitButton } from '@/shared/components';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { BusinessPhoneInputField, phoneError } from '../../components/BusinessPhoneInputField';
import { BusinessPickerField } from './BusinessPickerField';
import { TransferFailedReasonModal } from './TransferFailedReasonModal';

/**
 * Only the length decides when to look up; `phoneError` judges the text on blur and on 下一步.
 */
const PHONE_LENGTH = 11;

/** The payee of an e-account transfer: found by phone, then asked whether it can receive. */
export function CebTransferScreen() {
  const navigation = useAppNavigation();
  // The driver's own quota, once, with the empty body.
  const [ownQuota] = useMemberQuota(false);
  const [, lookup] = useQueryBusiness();
  const [, checkPayee] = useCheckCebAccount();
  // Marks which lookup is the latest, so that an answer to an earlier phone can be recognised and
  // dropped.
  const lookups = useCurrentAttempt();
  const [phone, setPhone] = useState('');
  const [phoneMsg, setPhoneMsg] = useState('');
  // Held only while the phone is complete; without it the picker field is gone.
  const [list, setList] = useState<OperatorBusiness[]>();
  const [business, setBusiness] = useState<OperatorBusiness>();
  const [businessMsg, setBusinessMsg] = useState('');
  // Non-empty text opens the reason modal, and emptying it closes the modal without touching the
  // chosen operator.
  const [reason, setReason] = useState('');

  // Clears everything that was derived from the previous phone.
  const dropList = () => {
    // Ends the attempt under way. Otherwise a late answer for 13698765432 would bring the picker
    // back after the last digit was deleted.
    lookups.close();
    setList(undefined);
    setBusiness(undefined);
    setBusinessMsg('');
  };

  const changePhone = async (text: string) => {
    setPhone(text);
    // Runs before the length check, so that going from 11 digits to 10 removes the picker and
    // disables 下一步 at once.
    dropList();
    if (text.length !== PHONE_LENGTH) return;
    const attempt = lookups.begin();
    const outcome = await settle(lookup({ contactNumber: text }));
    // The phone may have changed during the request; an outdated answer must not fill the list of
    // the new one.
    if (!attempt.isCurrent()) return;
    // An answer without a list shows no picker field; an empty list still does.
    if (outcome.kind === 'accepted' && Array.isArray(outcome.data)) setList(outcome.data);
  };

  const next = async () => {
    // Checked again here because the blur check may not have run for the present text.
    const failed = phoneError(phone);
    setPhoneMsg(failed);
    // Set before the early return, so a wrong phone and a missing operator are both reported by
    // one press.
    setBusinessMsg(business ? '' : '请选择运营商');
    // Compared with undefined rather than tested for truth, so a `memberId` of 0 would still count
    // as chosen.
    if (failed || business?.memberId === undefined) return;
    // Kept across the request, so the operator passed to the next screen is the one that was
    // checked even if the choice changes meanwhile.
    const chosen = business;
    const outcome = await settle(checkPayee(chosen.memberId!));
    if (outcome.kind === 'accepted') {
      navigation.navigate(Screen.CebTransferInitiateScreen, { selectedBusiness: chosen });
    } else if (outcome.kind === 'refused' && outcome.envelope.msg) {
      // The platform's own words go to the modal. A refusal with an empty `msg` opens nothing, and
      // the screen simply stays.
      setReason(outcome.envelope.msg);
    } else if (outcome.kind === 'unanswered') {
      // The check goes without the central toast: say that it got no answer.
      CustomToast.show({ title: outcome.message });
    }
  };

  // The quota line is left out until the answer is accepted, so a failed read shows no line rather
  // than one without a figure.
  const quota = isAccepted(ownQuota.response) ? ownQuota.data : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.heading}>指定收款运营商</Text>
        <Text style={styles.sub}>请输入运营商在平台注册的手机号</Text>
        <View style={styles.form}>
          <BusinessPhoneInputField
            value={phone}
            onChangeText={changePhone}
            errorMsg={phoneMsg}
            onBlur={() => setPhoneMsg(phoneError(phone))}
            onClear={() => void changePhone('')}
          />
          {list ? (
            <BusinessPickerField
              value={business}
              onChange={(picked) => {
                setBusiness(picked);
                setBusinessMsg('');
              }}
              errorMsg={businessMsg}
              businesses={list}
            />
          ) : null}
          {quota ? (
            <View style={styles.quota}>
              <Icon name="exclamation-circle" size={14} color={Colors.red4} />
              <Text style={styles.quotaText}>
                {`本月转账额度剩余${String(quota.availableTransferQuota ?? '')}元`}
              </Text>
            </View>
          ) : null}
        </View>
        <SubmitButton
          style={styles.button}
          disabled={business?.memberId === undefined}
          onPress={next}
        >
          下一步
        </SubmitButton>
        <TransferFailedReasonModal reason={reason} onClose={() => setReason('')} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  heading: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
    color: Colors.ftFontColor,
  },
  sub: { marginTop: 8, textAlign: 'center', fontSize: 16, color: Colors.seFontColor },
  form: { marginTop: 16, paddingHorizontal: 16 },
  quota: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 4 },
  quotaText: { fontSize: 13, color: Colors.red4 },
  button: { marginTop: 32, marginHorizontal: 16, borderRadius: 8 },
});
