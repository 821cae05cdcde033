import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { loginCustomerServiceUrl, readServiceLogin, type ServiceLogin } from '@/core/webview';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { CustomModal, type CustomModalProps } from '@/shared/dialogs';

export type PendingReviewModalProps = Omit<CustomModalProps, 'confirm' | 'closeIsCancle'>;

/** What every document form says of a document still waiting for review. */
export const PENDING_REVIEW_TITLE = '证件处于待审核状态\n请联系客服审核解冻金额';

/**
 * The pending-review dialog: its right button, whatever its label, opens
 * customer service for the stored login and then closes.
 */
export function PendingReviewModal({ cancel, ...rest }: PendingReviewModalProps) {
  const navigation = useAppNavigation();
  const login = useRef<ServiceLogin | null>(null);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readServiceLogin().then((record) => {
        if (active) login.current = record;
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const contact = () => {
    navigation.navigate(Screen.WebViewScreen, {
      title: '联系客服',
      url: loginCustomerServiceUrl(login.current),
    });
    cancel?.();
  };

  return <CustomModal {...rest} cancel={cancel} confirm={contact} />;
}

/** The pending-review dialog as every document screen of the frozen amount shows it. */
export function PendingReviewNotice({ visible, cancel }: { visible: boolean; cancel: () => void }) {
  return (
    <PendingReviewModal
      visible={visible}
      title="证件处于待审核状态"
      tip="请联系客服审核解冻金额"
      confirmBtnText="联系客服"
      options={{ titleStyle: styles.centred, tipStyle: styles.centred }}
      cancel={cancel}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
