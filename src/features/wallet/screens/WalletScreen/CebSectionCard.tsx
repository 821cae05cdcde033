/*
 * Draws the wallet's e-account section and starts whatever the driver can do from it. The opening
 * status picks the face: an offer to open, a waiting note, a failure with its reason, or the
 * balance with its money buttons. The offer and the retry after a failure share one start gate,
 * which checks the certificate and the face before it picks the next screen. The money buttons go
 * through a separate password gate. Both gates use tokens, so an answer that a newer press has
 * overtaken is dropped.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrentAttempt } from '@/core/hooks';
import { settle } from '@/core/http';
import { CebStatusTypeEnum, type CebOpenResult } from '@/core/models/wallet';
import { useQueryCertificate } from '@/core/services/certificates';
import { useFrUrl } from '@/core/services/faceRecognition';
import { CebFaceVerification, useAppSelector } from '@/core/store';
import { Screen, useAppNavigation } from '@/routes';
import { ModalShell } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';
import { Toast } from '@/shared/ui-kit';

import {
  AmountSectionCard,
  BriefSection,
  MoneyButtons,
  OfferCard,
  SectionFrame,
  sectionStyles,
} from '../../components/cards/pieces';
import { FirstSetPasswordModal, type PromptHandle } from '../../components/WalletPrompts';
import { isIdentityInfoNeedUpdate } from '../../identityInfo';
import { usePasswordGate } from './usePasswordGate';

const SUBTITLE = '光大账户';
/** `certificationStatus` of an ID card whose real-name certification passed. */
const REAL_NAME_PASSED = 1;

/** Where the e-account opening begins: face check, identity completion or the card form. */
function useCebStartGate() {
  const navigation = useAppNavigation();
  const me = useAppSelector((state) => state.profile.me);
  // Comes from the stored profile, not from a request, so the gate goes by what the store held at
  // the latest render.
  const faceVerified = me?.cebFaceVerification === CebFaceVerification.Success;
  const [, queryCertificate] = useQueryCertificate();
  const [, getFrUrl] = useFrUrl();
  const attempts = useCurrentAttempt();

  // The checks run in a fixed order and the first one that fails decides the destination, so one
  // press leads to at most one screen. For example, a certified driver without a face check goes
  // to the face page even if his identity details also need an update; those come up on a later
  // press.
  return useCallback(async () => {
    const token = attempts.begin();
    const certificate = await settle(queryCertificate());
    // A stale, refused or empty answer ends the attempt here without opening a screen.
    if (!token.isCurrent() || certificate.kind !== 'accepted' || !certificate.data) return;
    if (certificate.data.certificationStatus !== REAL_NAME_PASSED) {
      Toast.show({ title: '请先完成实名认证' });
      return;
    }
    if (!faceVerified) {
      // The page address is fetched at the press, only when it is needed. The token is checked
      // again afterwards, because a newer press may have begun during this second wait.
      const page = await settle(getFrUrl());
      if (!token.isCurrent() || page.kind !== 'accepted' || !page.data) return;
      navigation.navigate(Screen.FrScreen, { url: page.data.url });
      return;
    }
    if (isIdentityInfoNeedUpdate(certificate.data)) {
      navigation.navigate(Screen.CompleteCebInfoScreen);
      return;
    }
    navigation.navigate(Screen.AddCebCardScreen);
  }, [attempts, queryCertificate, getFrUrl, faceVerified, navigation]);
}

function FailedReasonModal({
  visible,
  reason,
  onConfirm,
  onClose,
}: {
  /**
   * The parent holds the visibility, so both callbacks must lead it to set this to false; the
   * modal never hides itself.
   */
  visible: boolean;
  reason?: string;
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <ModalShell
      visible={visible}
      onRequestClose={onClose}
      closeMark={{ onPress: onClose, testID: 'failed-reason-close' }}
    >
      <View style={styles.failed}>
        <Icon name="close-circle" size={56} color={Colors.red} />
        <Text style={styles.failedTitle}>您的光大账户开通失败</Text>
        <Text style={styles.label}>失败原因</Text>
        <Text style={styles.reason}>{reason ?? ''}</Text>
        <Pressable style={styles.retry} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.retryText}>重新开通</Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

function FailedCebCard({ reason, onRetry }: { reason?: string; onRetry: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <SectionFrame>
      <BriefSection title="暂未开通" subTitle={SUBTITLE} />
      <Pressable onPress={() => setVisible(true)} accessibilityRole="link">
        <Text style={sectionStyles.redLink}>开通失败，查看原因</Text>
      </Pressable>
      <FailedReasonModal
        visible={visible}
        reason={reason}
        onClose={() => setVisible(false)}
        onConfirm={() => {
          // Hidden before the retry starts, so the modal doesn't cover the toast or screen the
          // start gate may bring up.
          setVisible(false);
          onRetry();
        }}
      />
    </SectionFrame>
  );
}

function CebCard({ hidden }: { hidden: boolean }) {
  const navigation = useAppNavigation();
  const amount = useAppSelector((state) => state.ceb.currentFormattedAmount);
  const noPassword = useRef<PromptHandle>(null);
  // The ref is read at the time of the call, so this callback can stay the same for the life of
  // the card although the modal mounts later.
  const showNoPassword = useCallback(() => noPassword.current?.show(), []);
  const gate = usePasswordGate(showNoPassword);
  // Remembers which button was pressed. Both share one gate, whose `checking` alone would make
  // both look busy.
  const [running, setRunning] = useState<'transfer' | 'withdraw' | null>(null);

  // Returns the handler for one button. The token is taken before anything else, so a press on the
  // other button takes over from a check still under way.
  const run = (which: 'transfer' | 'withdraw') => async () => {
    const token = gate.begin();
    setRunning(which);
    // The navigation is passed as a callback, leaving it to the gate whether it runs.
    await gate.passThen(token, () =>
      which === 'transfer'
        ? navigation.navigate(Screen.CebTransferScreen)
        : navigation.navigate(Screen.CebWithdrawScreen),
    );
    // After a newer press `running` belongs to that one, and clearing it here would end its busy
    // mark too early.
    if (token.isCurrent()) setRunning(null);
  };

  return (
    <>
      <AmountSectionCard
        hidden={hidden}
        // Shown as the server sent it, without grouping.
        amount={amount === null || amount === undefined || amount === '' ? '0' : String(amount)}
        subTitle="光大银行账户"
        testID="ceb-section"
        rightExtra={
          <MoneyButtons
            onTransfer={run('transfer')}
            onWithdraw={run('withdraw')}
            transferBusy={running === 'transfer' && gate.checking}
            withdrawBusy={running === 'withdraw' && gate.checking}
          />
        }
      />
      <FirstSetPasswordModal ref={noPassword} />
    </>
  );
}

/** The e-account section: its face follows the state of the opening. */
export function CebSectionCard({
  hidden,
  cebOpenStatus,
}: {
  hidden: boolean;
  cebOpenStatus: CebOpenResult;
}) {
  // Called above the switch because React needs the same hooks in the same order on each render,
  // whatever the status.
  const startGate = useCebStartGate();
  switch (cebOpenStatus.status) {
    case CebStatusTypeEnum.Unuse:
      return <OfferCard subTitle={SUBTITLE} onOpen={startGate} />;
    case CebStatusTypeEnum.Initialize:
      return (
        <SectionFrame>
          <BriefSection title="暂未开通" subTitle={SUBTITLE} />
          <Text style={sectionStyles.greyText}>正在申请中...</Text>
        </SectionFrame>
      );
    case CebStatusTypeEnum.Fail:
      return <FailedCebCard reason={cebOpenStatus.remark} onRetry={() => void startGate()} />;
    // Any status other than the three above gets the balance card, so a newly added one would land
    // here too unless it has its own case.
    default:
      return <CebCard hidden={hidden} />;
  }
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingTop: 8 },
  failedTitle: { color: Colors.red, fontSize: 16, fontWeight: '500', marginTop: 12 },
  label: { color: Colors.gray7, fontSize: 14, marginTop: 16 },
  reason: { color: Colors.ftFontColor, fontSize: 14, marginTop: 6, textAlign: 'center' },
  retry: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  retryText: { color: Colors.gray1, fontSize: 16 },
});
