/*
 * Shows a dialog that asks for an electronic signature, with its own button in place of a standard
 * confirm button. It keeps no state: visibility comes from the caller, and both closing and
 * signing are only reported back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomModal } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

export const SIGNATURE_TITLE = '请完善电子签名';
export const SIGNATURE_TIP =
  '为响应运输监管要求，保障业务有效性，您签署电子签名后，方可接单，感谢您的配合';

export interface SignatureModalProps {
  visible: boolean;
  /**
   * Handed to the dialog as its cancel action. Pressing the sign button does not call it, so
   * onSign has to take care of closing too.
   */
  onClose: () => void;
  /** "前往签署": the caller closes the dialog and opens the signing page. */
  onSign: () => void;
}

/** Asks the driver to sign electronically before taking an order. */
export function SignatureModal({ visible, onClose, onSign }: SignatureModalProps) {
  return (
    <CustomModal
      visible={visible}
      title={SIGNATURE_TITLE}
      tip={SIGNATURE_TIP}
      options={{ titleStyle: local.title, tipStyle: local.tip }}
      isCustomerBtn
      showClosIcon
      cancel={onClose}
      customConfirmBtn={
        <Pressable style={local.button} onPress={onSign} accessibilityRole="button">
          <Text style={local.buttonText}>前往签署</Text>
        </Pressable>
      }
    />
  );
}

/**
 * The title and tip styles are passed into the shared dialog through its options, while the button
 * styles apply to the element built here. A radius of 24 on a height of 48 gives the button fully
 * rounded ends.
 */
const local = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: Colors.mainColor,
    fontSize: 24,
    fontWeight: '500',
    marginBottom: 24,
  },
  tip: { textAlign: 'center', color: Colors.seFontColor },
  button: {
    height: 48,
    borderRadius: 24,
    marginHorizontal: 30,
    marginBottom: 30,
    marginTop: 16,
    backgroundColor: Colors.mianFontColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { color: Colors.gray1, fontSize: 16, fontWeight: '500' },
});
