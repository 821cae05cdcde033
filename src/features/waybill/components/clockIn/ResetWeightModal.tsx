/*
 * Lets a user correct the two net weights of a clock-in and send it again. The parent opens it
 * through the ref with the weights and the records it had sent; the form then edits only the local
 * copy of the weights. Confirming writes them into the records that carry a weight and submits the
 * whole list. An accepted answer closes the modal and calls onSuccess, while another outcome
 * leaves it open for a further try.
 */
import React, { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { settle } from '@/core/http';
import type { ClockInSubmission } from '@/core/models/waybill';
import { useUpdateBill } from '@/core/services/clockInChecks';
import { SubmitButton } from '@/shared/components';
import { CustomModal } from '@/shared/dialogs';

import { ResetWeightForm, type ResetWeightValues } from './ResetWeightForm';

export interface ResetWeightModalRef {
  /**
   * The list is what gets sent again, so it has to be the complete submission and not only the
   * weight record.
   */
  show(affiliate: string, unloadWeight: string, list: ClockInSubmission): void;
  hide(): void;
}

export interface ResetWeightModalProps {
  onSuccess: () => void;
  ref?: Ref<ResetWeightModalRef>;
}

const EMPTY: ResetWeightValues = { affiliate: '', unloadWeight: '' };

/** Corrects both net weights of a refused unload and sends the clock-in again. */
export function ResetWeightModal({ onSuccess, ref }: ResetWeightModalProps) {
  const [visible, setVisible] = useState(false);
  const [list, setList] = useState<ClockInSubmission>();
  const [values, setValues] = useState<ResetWeightValues>(EMPTY);
  const [{ loading }, update] = useUpdateBill();

  // Clears the inputs but not the kept list, which the next show replaces. The callback is stable,
  // so the ref handle is not rebuilt on each render.
  const hide = useCallback(() => {
    setVisible(false);
    setValues(EMPTY);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      show(affiliate, unloadWeight, sent) {
        setList(sent);
        setValues({ affiliate, unloadWeight });
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  const confirm = async () => {
    // Without a list from show there is nothing to send again.
    if (!list) return;
    // Copies: a refused re-send leaves the kept list, and the form, as they were.
    const corrected = list.map((record) =>
      record.weightAmount !== undefined && record.weightAmount !== null
        ? { ...record, affiliate: values.affiliate, weightAmount: values.unloadWeight }
        : record,
    );
    // Reached with the weights in place: a record with a weightAmount gets the load weight as
    // affiliate and the unload weight as weightAmount, and the others pass through untouched. With
    // inputs "16" and "15.8", that record goes out with affiliate "16" and weightAmount "15.8".
    const outcome = await settle(update(corrected));
    if (outcome.kind === 'accepted') {
      // Closing comes before the parent is told, so its reaction starts with the modal already on
      // its way out.
      hide();
      onSuccess();
    }
  };

  return (
    <CustomModal
      visible={visible}
      title="装卸货净重相差过大或运费为负"
      tip="请仔细核对"
      showClosIcon
      cancel={hide}
      isCustomerBtn
      customConfirmBtn={
        <View style={styles.body}>
          <ResetWeightForm
            form={{
              values,
              // The updater form merges into the latest values, so an edit to one field cannot
              // overwrite a pending edit to the other.
              setValue: (field, text) => setValues((v) => ({ ...v, [field]: text })),
            }}
          />
          <SubmitButton
            disabled={!values.affiliate || !values.unloadWeight}
            loading={loading}
            onPress={confirm}
            style={styles.button}
          >
            确认
          </SubmitButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { marginTop: 16 },
});
