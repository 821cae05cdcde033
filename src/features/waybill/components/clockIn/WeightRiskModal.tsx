/*
 * Shows a refusal message in a custom dialog with two buttons, one that closes it and one that
 * leads to the risk detail screen. It holds no state: the owner decides through visible whether
 * the dialog is up and must lower that flag when handleClose reports false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { CustomModal } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

export interface WeightRiskModalProps {
  visible?: boolean;
  /**
   * Receives false from the close button, from the dialog's cancel and from the details button;
   * nothing here passes true.
   */
  handleClose: (shown: boolean) => void;
  message?: string;
  id?: string | number;
}

/** The risk refusal of a clock-in, with the way to its details. */
export function WeightRiskModal({
  visible = false,
  handleClose,
  message,
  id,
}: WeightRiskModalProps) {
  const navigation = useAppNavigation();
  const details = () => {
    // Closed first, so coming back from the details shows the form alone.
    handleClose(false);
    // Only null and undefined become an empty text; an id of 0 is passed on as 0.
    navigation.navigate(Screen.RiskDetail, { id: id ?? '' });
  };
  return (
    <CustomModal
      visible={visible}
      tip={message}
      cancel={() => handleClose(false)}
      isCustomerBtn
      customConfirmBtn={
        <View style={styles.row}>
          <Pressable style={[styles.btn, styles.close]} onPress={() => handleClose(false)}>
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
          <Pressable style={[styles.btn, styles.detail]} onPress={details}>
            <Text style={styles.detailText}>查看详情</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 20 },
  btn: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  close: { marginRight: 8, borderWidth: 1, borderColor: Colors.border },
  detail: { marginLeft: 8, backgroundColor: Colors.mainColor },
  closeText: { fontSize: 15, color: Colors.seFontColor },
  detailText: { fontSize: 15, color: Colors.gray1 },
});
