/*
 * Shows a failed acceptance check as a dialog and turns its confirm button into the matching next
 * step. A parent holds the ref and calls `show` with the check's result, which is kept in state
 * and supplies the title, tip, button text and icon. Confirming closes the dialog and then
 * branches on `handleStatus`: it opens a screen, dials the service phone, or does nothing more.
 * Cancelling only closes it.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen, useAppNavigation } from '@/routes';
import { servicePhone } from '@/core/config/settings';
import { useAppSelector } from '@/core/store';
import { PromptDialog } from '@/shared/dialogs';
import { dialPhone } from '@/shared/linking/dial';
import { usePermissions } from '@/shared/permissions';
import { Colors } from '@/shared/theme';

import {
  AcceptanceWaybillStatusEnum as S,
  type AcceptanceVerificationResult,
} from '../checks/acceptanceVerification';

export interface AcceptancePromptModalRef {
  show: (result: AcceptanceVerificationResult) => void;
  hide: () => void;
}

export interface AcceptancePromptModalProps {
  /** Accepted for the callers' sake; the prompt does not call it. */
  handleFinish?: () => void;
}

const improveInfoIcon = require('@/assets/images/improve_info_icon.png');
const noVehicleIcon = require('@/assets/images/improve_info_vehicle_no.png');

/** Why the driver may not take orders yet, with the way to the screen that fixes it. */
export const AcceptancePromptModal = forwardRef<
  AcceptancePromptModalRef,
  AcceptancePromptModalProps
>(function AcceptancePromptModal(_props, ref) {
  const navigation = useAppNavigation();
  // Falls back to null when there is no user info or no certificate; it is only used as a
  // parameter for the driver identity screen.
  const qualificationCertificate = useAppSelector(
    (s) => s.user.userInfo?.qualificationCertificate ?? null,
  );
  const { checkPhonePermission } = usePermissions(false);
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState<AcceptanceVerificationResult | null>(null);

  // Clears only the visibility. The last result stays in state until the next `show` replaces it.
  const hide = useCallback(() => setVisible(false), []);
  // `hide` never changes identity, so the parent's handle stays the same object across renders.
  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        setResult(next);
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  const confirm = () => {
    // Closes before branching, so the dialog is not left open over the screen that is navigated
    // to.
    hide();
    switch (result?.handleStatus) {
      case S.PERSONAL_IDCARD_NO:
        navigation.navigate(Screen.ImproveInfo);
        break;
      case S.PERSONAL_GOTO_IDCARD:
        navigation.navigate(Screen.IdentityAuthentication, { name: result.driverName });
        break;
      case S.PERSONAL_SEE_CERTIFICATE:
        navigation.navigate(Screen.DriverIdentityInfoScreen, {
          qualificationCertificate,
          isEditQualification: true,
        });
        break;
      case S.PERSONAL_CONNECT:
        // Dialling sits in the callback, so it happens only if the permission helper runs it.
        void checkPhonePermission(() => void dialPhone(servicePhone));
        break;
      case S.PERSONAL_ADD_VEHICLE:
        navigation.navigate(Screen.AddVehicleScreen);
        break;
      // Any other status, such as a pass or a VEHICLE_ one, just closes the dialog.
      default:
        break;
    }
  };

  const icon = result?.handleStatus === S.PERSONAL_ADD_VEHICLE ? noVehicleIcon : improveInfoIcon;

  return (
    <PromptDialog
      visible={visible}
      statusBarTranslucent
      image={icon}
      imageSize={48}
      imageTestID="acceptance-prompt-icon"
      cancelText="以后再说"
      confirmText={result?.confirmBtnText ?? ''}
      onCancel={hide}
      onConfirm={confirm}
    >
      <Text style={styles.title}>{result?.title ?? ''}</Text>
      <Text style={styles.tip}>{result?.tip ?? ''}</Text>
    </PromptDialog>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 16, fontSize: 16, color: Colors.ftFontColor, textAlign: 'center' },
  tip: { marginTop: 8, fontSize: 14, color: Colors.seFontColor, textAlign: 'center' },
});
