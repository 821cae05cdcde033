/*
 * Takes a courier number for a waybill and posts it, going back once the server accepts it. The
 * field starts from the number in the route params, if there is one, so a stored number can be
 * corrected or sent again. Submit branches on the settled outcome: success, refusal and transport
 * failure each leave the driver with different messages, and the last two keep the screen open.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isBodyAnswer, settle } from '@/core/http';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { UploadExpressNo } from '../../api';

/** The courier number under which the waybill's paper receipt was mailed back. */
export function UploadBillNumScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.UploadBillNumScreen>();
  // Using || turns a missing, null or empty param into '', which keeps the input controlled from
  // the first render.
  const [expressNo, setExpressNo] = useState(params?.expressNo || '');
  const [{ loading }, upload] = UploadExpressNo();

  const submit = async () => {
    // Stops an empty string alone; a number made of two blanks is truthy and goes to the server,
    // which may refuse it.
    if (!expressNo) {
      CustomToast.show({ title: '请先填写快递单号' });
      return;
    }
    // Sent exactly as typed.
    const outcome = await settle(upload({ waybillNo: params?.waybillNo ?? '', expressNo }));
    // A network or HTTP failure, beside the client's own toast; a refusal the platform
    // answered has had the client's toast of its msg alone.
    if (outcome.kind !== 'cancelled' && !isBodyAnswer(outcome)) {
      // No return is needed after this, as the success branch below tests the outcome itself. The
      // typed number stays in state for another try.
      CustomToast.show({ title: '提交失败，请稍后重试' });
    }
    if (outcome.kind === 'accepted') {
      CustomToast.show({ title: '提交成功' });
      // Reached on acceptance alone, so a refused or cancelled save does not lose the input.
      navigation.goBack();
    }
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.panel}>
        <Text style={styles.instruction}>请填写您使用邮寄回单的快递单号</Text>
        <TextInput
          testID="express-no-input"
          style={styles.input}
          value={expressNo}
          onChangeText={setExpressNo}
        />
      </View>
      <SubmitButton style={[styles.button, expressNo ? null : styles.buttonEmpty]} onPress={submit}>
        确认上传
      </SubmitButton>
      <Loading loading={loading} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: 8,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: Colors.gray3,
  },
  panel: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 16 },
  instruction: { fontSize: 14, color: Colors.ftFontColor },
  input: {
    marginTop: 12,
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.ftFontColor,
    backgroundColor: Colors.gray3,
  },
  button: { height: 48, borderRadius: 8 },
  buttonEmpty: { backgroundColor: Shades.mainPale },
});
