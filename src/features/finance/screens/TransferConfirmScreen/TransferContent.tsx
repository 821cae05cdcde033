/*
 * Lays out the transfer form: the amount row, the balance, the monthly limits, the agreements and
 * the submit button. Amount and tick belong to the parent and come in as props with their setters;
 * only the agreement list is kept here, fetched for the current operator. Pressing the button
 * sends nothing itself but calls onOpenPassword, where the parent checks the tick.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProtocolCheckbox } from '@/core/agreements';
import type { MemberQuota, OperatorBusiness } from '@/core/models';
import { useAgreementGetByType } from '@/core/services/agreements';
import { SubmitButton } from '@/shared/components';
import { formatMoney } from '@/shared/helpers/text';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { isAmountEntered } from '../../amounts';
import { AmountInputRow } from '../../components/AmountInputRow';
import { allAmount, amountBound, limitText } from './transferAmount';

/**
 * Used twice: here to preview the agreements and in TransferConfirm to record them, so the types
 * shown are the types recorded.
 */
export const TRANSFER_AGREEMENTS = [21, 22, 28];

export interface TransferContentProps {
  memberQuota?: MemberQuota;
  selectedBusiness: OperatorBusiness;
  amount: string;
  setAmount: (amount: string) => void;
  loading: boolean;
  onOpenPassword: () => void;
  balanceAmount: number;
  check: boolean;
  setCheck: (checked: boolean) => void;
}

/**
 * Takes a string, such as limitText returns, and colours it inside the surrounding sentence.
 */
const Accent = ({ children }: { children: string }) => (
  <Text style={styles.accent}>{children}</Text>
);

/** Amount, this month's limits, the agreements and 转账. */
export function TransferContent({
  memberQuota,
  selectedBusiness,
  amount,
  setAmount,
  loading,
  onOpenPassword,
  balanceAmount,
  check,
  setCheck,
}: TransferContentProps) {
  const [, getByType] = useAgreementGetByType();
  const [agreements, setAgreements] = useState<{ type: number; name: string }[]>([]);
  const operatorId = selectedBusiness.memberId;

  // Runs again for each operator, and cleanup makes an answer for the previous one go unused.
  useEffect(() => {
    let live = true;
    // A failed list stays empty; the client has told the driver.
    getByType({ types: TRANSFER_AGREEMENTS, operatorId, preViewFlag: true }).then(
      (list) => {
        // The answer may be something other than a list, and the state must remain an array for
        // ProtocolCheckbox.
        if (live && Array.isArray(list)) setAgreements(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [getByType, operatorId]);

  // Takes the smaller of balance and maximum: 500 with a maximum of 300 fills in 300. With a
  // maximum of 0 allAmount gives undefined and the typed amount is left alone.
  const takeAll = () => {
    const all = allAmount(balanceAmount, memberQuota);
    if (all !== undefined) setAmount(all);
  };

  // Limits that are absent or zero print as empty text, so the sentences stand without figures
  // until the quota arrives. The bound on typing comes from the quota alone, not the balance.
  // Handled taps reach the button while the keyboard is open, instead of merely closing it. The
  // button is disabled by the amount only; an unticked agreement is reported after the press.
  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled">
      <AmountInputRow
        label="转账金额"
        testID="transfer-amount"
        value={amount}
        onChangeText={setAmount}
        maxValue={amountBound(memberQuota)}
        onAll={takeAll}
      />
      <View style={styles.divider} />
      <Text style={styles.balance}>{`当前余额${formatMoney(balanceAmount)}元。`}</Text>
      <View style={styles.limitHead}>
        <Text style={styles.limitTitle}>转账限额说明</Text>
        <Icon name="info-circle" size={14} color={Colors.mainColor} />
      </View>
      <Text style={styles.limit}>
        你本月转账上限<Accent>{limitText(memberQuota?.transferQuota)}</Accent>元，剩余额度
        <Accent>{limitText(memberQuota?.availableTransferQuota)}</Accent>元
      </Text>
      <Text style={styles.limit}>
        【{selectedBusiness.businessName ?? ''}】本月收款上限
        <Accent>{limitText(memberQuota?.receiptQuota)}</Accent>元，剩余额度
        <Accent>{limitText(memberQuota?.availableReceiptQuota)}</Accent>元
      </Text>
      <Text style={styles.limit}>
        本次转账最多可转<Accent>{limitText(memberQuota?.maximumTransferable)}</Accent>元
      </Text>
      <ProtocolCheckbox
        check={check}
        setCheck={setCheck}
        agreementList={agreements}
        operatorId={operatorId}
        styleLin={styles.protocol}
      />
      <SubmitButton
        style={styles.button}
        disabled={!isAmountEntered(amount)}
        loading={loading}
        onPress={onOpenPassword}
      >
        转账
      </SubmitButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Colors.gray1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 12,
    padding: 16,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.partingLine,
    marginVertical: 12,
  },
  balance: { fontSize: 13, color: Colors.thFontColor },
  limitHead: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 4 },
  limitTitle: { fontSize: 14, color: Colors.ftFontColor },
  limit: { marginTop: 6, fontSize: 12, color: Colors.seFontColor },
  accent: { color: Colors.mainColor },
  protocol: { marginTop: 20 },
  button: { marginTop: 24, marginBottom: 32 },
});
