/*
 * Runs a transfer from form to result for whichever screen supplies the send function. Choosing a
 * payee loads the quota that TransferContent displays; its button calls openPassword, and the
 * password modal hands the digits to confirm. The outcome then picks the stage: the form, the
 * completion page, or a notice that the result is unknown. The running ref spans the request and
 * blocks both entry points until it settles.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settle, type RequestOutcome } from '@/core/http';
import type { MemberQuota, OperatorBusiness } from '@/core/models';
import { useAgreementRecord } from '@/core/services/agreements';
import { useMemberQuota } from '@/core/services/moneyMovement';
import { Screen, useAppNavigation } from '@/routes';
import { paymentPasswordDigest } from '@/shared/helpers/paymentDigest';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import {
  PasswordCheckModal,
  PasswordErrorModal,
  isPasswordRejected,
  type PasswordCheckModalHandle,
  type PromptHandle,
} from '@/features/wallet';

import { Completion } from '../../components/Completion';
import { UnconfirmedNotice } from '../../components/UnconfirmedNotice';
import { TRANSFER_AGREEMENTS, TransferContent } from './TransferContent';

/**
 * 'unconfirmed' means no answer came, so the transfer may or may not have gone through.
 */
type Stage = 'form' | 'done' | 'unconfirmed';

// Opened by name without an operator: nothing to send to, so the transfer stays shut.
export const NO_BUSINESS: OperatorBusiness = {};

export interface TransferConfirmProps {
  business: OperatorBusiness;
  /** What the account holds, as a number. */
  balance: number;
  /** Sends the transfer: the password's digest, the amount as typed. */
  send: (
    password: string,
    amount: string,
    receiverMemberId: number | string,
  ) => Promise<RequestOutcome<unknown>>;
  loading: boolean;
}

/** The limits, the amount and the password; one entry sends one transfer. */
export function TransferConfirm({ business, balance, send, loading }: TransferConfirmProps) {
  const navigation = useAppNavigation();
  const [, getQuota] = useMemberQuota();
  const [, recordAgreements] = useAgreementRecord();
  const [quota, setQuota] = useState<MemberQuota>();
  const [amount, setAmount] = useState('');
  // Starts ticked; openPassword refuses only after the driver has unticked it.
  const [check, setCheck] = useState(true);
  const [stage, setStage] = useState<Stage>('form');
  const passwordModal = useRef<PasswordCheckModalHandle>(null);
  const errorModal = useRef<PromptHandle>(null);
  // Until the transfer has answered, no press and no second entry.
  const running = useRef(false);

  // A new payee returns the screen to the form and drops the old limits at once, so one payee's
  // quota is never shown for another. Cleanup clears live, which makes a late answer for the
  // former payee go unused.
  useEffect(() => {
    let live = true;
    setStage('form');
    setQuota(undefined);
    // Without a member id there is no quota to ask for, and confirm refuses to send for the same
    // reason.
    if (business.memberId === undefined) return undefined;
    settle(getQuota({ receipterId: business.memberId, receipterName: business.businessName })).then(
      (outcome) => {
        if (live && outcome.kind === 'accepted') setQuota(outcome.data ?? undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [getQuota, business.memberId, business.businessName]);

  const openPassword = () => {
    if (running.current) return;
    if (!check) {
      CustomToast.show({ title: '请勾选同意协议' });
      return;
    }
    passwordModal.current?.show();
  };

  const confirm = async (digits: string) => {
    if (running.current || business.memberId === undefined) return;
    // A ref changes immediately, whereas state would wait for a render and let a quick second call
    // through. The reset follows the await, so send has to resolve with an outcome for failures
    // too.
    running.current = true;
    const outcome = await send(paymentPasswordDigest(digits), amount, business.memberId);
    running.current = false;
    if (outcome.kind === 'accepted') {
      setStage('done');
      // Consent is recorded only once the transfer is accepted, and nothing waits for it: a
      // failure here does not alter the success shown.
      void recordAgreements({
        types: TRANSFER_AGREEMENTS,
        operatorId: business.memberId,
        preViewFlag: false,
      }).catch(() => undefined);
      CustomToast.show({ title: '转账成功' });
    } else if (outcome.kind === 'unanswered') {
      // Replacing the form prevents a second transfer from being entered while the first might
      // have succeeded.
      setStage('unconfirmed');
    } else if (isPasswordRejected('transfer', outcome)) {
      // Other refusals open nothing here and leave the form with its amount in place.
      errorModal.current?.show();
    }
  };

  if (stage === 'done') {
    return (
      <Completion
        businessInfo={business}
        amount={amount}
        onBack={() => navigation.navigate(Screen.WalletScreen)}
      />
    );
  }
  // Both early returns come after the hooks, which must run in the same order on each render.
  if (stage === 'unconfirmed') return <UnconfirmedNotice />;

  return (
    <View style={styles.page}>
      <View style={styles.payee}>
        <Text style={styles.label}>转账对象</Text>
        <View>
          <Text style={styles.name}>{business.businessName}</Text>
          <Text style={styles.phone}>{business.contactNumber}</Text>
        </View>
      </View>
      <TransferContent
        memberQuota={quota}
        selectedBusiness={business}
        amount={amount}
        setAmount={setAmount}
        loading={loading}
        onOpenPassword={openPassword}
        balanceAmount={balance}
        check={check}
        setCheck={setCheck}
      />
      <PasswordCheckModal
        ref={passwordModal}
        title="请输入支付密码"
        typeText="转账"
        amount={amount}
        confirm={confirm}
      />
      <PasswordErrorModal ref={errorModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  payee: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.gray1,
    padding: 16,
  },
  label: { fontSize: 14, color: Colors.seFontColor },
  name: { fontSize: 15, fontWeight: '500', color: Colors.ftFontColor, textAlign: 'right' },
  phone: { marginTop: 4, fontSize: 12, color: Colors.thFontColor, textAlign: 'right' },
});
