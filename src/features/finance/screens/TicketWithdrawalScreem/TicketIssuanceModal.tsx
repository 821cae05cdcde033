/*
 * A dialog that its parent opens through a ref with a ticket, and that confirms factoring for it.
 * Opening loads the agreement in preview; confirming needs the tick, then records the agreement,
 * then sends the confirmation. These steps run strictly in turn, and a failed one stops the rest.
 * An accepted confirmation leads on to the withdrawal screen, an unanswered one closes the dialog
 * and tells the parent, and other outcomes leave it open for another try.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dataOrNoAnswer, NO_ANSWER } from '@/core/http';
import type { AgreementRecord } from '@/core/models/agreement';
import type { TicketsModel } from '@/core/models/wallet';
import { useAgreementGetByType } from '@/core/services/agreements';
import { useDriverFactoringConfirm } from '@/core/services/moneyMovement';
import { Screen, useAppNavigation } from '@/routes';
import { SubmitButton } from '@/shared/components';
import { ModalShell } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { TicketProtocol } from '../../components/TicketProtocol';

/**
 * The parent opens the dialog by calling show; there is no visible prop, because the open state
 * lives inside.
 */
export interface TicketIssuanceModalHandle {
  show: (model: TicketsModel) => void;
}

export interface TicketIssuanceModalProps {
  /** The confirmation's answer never came: it may have gone through, so the lists are read again. */
  onUncertain: () => void;
}

/**
 * Defined once at module level, so the preview and the recording ask for the same agreement type.
 */
const FACTORING_AGREEMENT = [12];
const ignore = () => undefined;
/**
 * Makes the shell's close request do nothing; the dialog is left through its close mark, the
 * protocol's handleBack or a finished confirmation.
 */
const keepOpen = () => undefined;

/** Confirms a ticket's factoring with its agreement, then opens the withdrawal. */
export const TicketIssuanceModal = forwardRef<TicketIssuanceModalHandle, TicketIssuanceModalProps>(
  function TicketIssuanceModal({ onUncertain }, ref) {
    const navigation = useAppNavigation();
    const [, getByType] = useAgreementGetByType();
    const [, confirmFactoring] = useDriverFactoringConfirm();
    const [visible, setVisible] = useState(false);
    // Undefined until the first show, and kept after hiding, so the texts do not go blank while
    // the dialog closes.
    const [model, setModel] = useState<TicketsModel>();
    // Kept from one ticket to the next while the screen lives.
    const [check, setCheck] = useState(false);
    const [agreements, setAgreements] = useState<AgreementRecord[]>([]);

    // The model is set together with visible, so the dialog opens with the new ticket's figures.
    useImperativeHandle(ref, () => ({
      show: (next) => {
        setModel(next);
        setVisible(true);
      },
    }));

    // Runs when the model changes, not when the dialog becomes visible: showing the same object
    // again does not repeat the preview request.
    useEffect(() => {
      // Skips the first render, when there is no model yet, and tickets without a factoringId, for
      // which there is nothing to ask.
      if (!model?.factoringId) return;
      const { factoringId, payOrderId } = model;
      // preViewFlag true fetches the agreement for reading; the call in confirm sends the same
      // fields with false. A failure here is ignored and the dialog stays usable.
      getByType({ types: FACTORING_AGREEMENT, factoringId, payOrderId, preViewFlag: true }).then(
        (list) => {
          if (Array.isArray(list)) setAgreements(list);
        },
        ignore,
      );
    }, [model, getByType]);

    const hide = () => setVisible(false);

    // Each early return leaves the dialog open with the tick as it was, so the driver can press
    // again.
    const confirm = async () => {
      if (!model) return;
      if (!check) {
        CustomToast.show({ title: '请先阅读并同意协议' });
        return;
      }
      const { factoringId, payOrderId } = model;
      // The agreement has to be recorded before factoring is confirmed; awaiting it here keeps
      // that order.
      const recorded = await dataOrNoAnswer(
        getByType({ types: FACTORING_AGREEMENT, factoringId, payOrderId, preViewFlag: false }),
      );
      // Stops on no answer and on an answer that is not a list. An empty list passes, since it is
      // still an answer.
      if (recorded === NO_ANSWER || !Array.isArray(recorded)) return;
      setAgreements(recorded);
      const outcome = await confirmFactoring({ factoringId, payOrderId });
      if (outcome.kind === 'accepted') {
        // Hidden before navigating, because nothing else resets the flag and the dialog would
        // otherwise still be open.
        hide();
        navigation.navigate(Screen.WithdrawalTicketsScreen, { ticketsModel: model });
      } else if (outcome.kind === 'unanswered') {
        // No move to the withdrawal here, since it is unknown whether the confirmation took
        // effect; the parent's fresh lists will tell.
        hide();
        onUncertain();
      }
    };

    // Amounts and days fall back to blanks, which covers the render before a ticket has been
    // given. Close mark and protocol share hide, so leaving either way keeps the model and the
    // tick.
    return (
      <ModalShell
        visible={visible}
        onRequestClose={keepOpen}
        closeMark={{ onPress: hide, testID: 'ticket-dialog-close' }}
        toastHost
        cardStyle={styles.card}
        cardTestID="ticket-dialog"
      >
        <Text style={styles.title}>{'正在使用Pathra保理服务，\n请点击下方按钮确认提现'}</Text>
        <View style={styles.box}>
          <Text style={styles.line}>
            当前可提现： <Text style={styles.accent}>{`${model?.nowAmount ?? ''}元`}</Text>
          </Text>
          <Text style={[styles.line, styles.second]}>
            {`${model?.dayStr ?? ''}天后可提： `}
            <Text style={styles.accent}>{`${model?.becomeAmount ?? ''}元`}</Text>
          </Text>
        </View>
        <TicketProtocol
          check={check}
          setCheck={setCheck}
          agreementList={agreements}
          style={styles.protocol}
          handleBack={hide}
        />
        <SubmitButton style={styles.button} onPress={confirm}>
          确认
        </SubmitButton>
      </ModalShell>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    width: '85%',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 36,
    paddingBottom: 20,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.ftFontColor,
  },
  box: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: Colors.background },
  line: { fontSize: 14, color: Colors.seFontColor },
  second: { marginTop: 8 },
  accent: { color: Colors.mainColor },
  protocol: { marginTop: 12 },
  button: { marginTop: 16 },
});
