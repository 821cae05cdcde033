/*
 * Draws one exception notice as a card that opens the waybill's abnormal detail on a tap, and,
 * unless the notice is of kind 4, ends it with a footer chosen by its status. The footer's buttons
 * send nothing themselves: they store the wanted answer in `asked`, which opens the dialog and
 * picks its wording. Confirming there sends the matching request, and the parent is then called
 * through `handleAccept` so that it can fetch the new state. The card keeps no copy of the status,
 * so its footer changes when the parent passes a fresh `itemInfo`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExceptionNotice } from '@/core/push';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { getExceptionTypeValue, getHandleResult } from '@/shared/constants';
import { CustomModal } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';

import { DecisionButtons, decisionStyles } from '../../components/exception';
import { useExceptionConfirm, useExceptionReject } from '../../api';

/** The driver's own report approved: no decision to take. */
const APPROVED_REPORT = 4;
/**
 * REFUSE and AGREE are local marks for `asked` and are not passed to either request. They must not
 * be mixed up with `exceptionStatus`, where 1 still shows the buttons, 2 reads as agreed and 3 as
 * refused.
 */
const REFUSE = 1;
const AGREE = 2;

export interface ExceptionItemProps {
  itemInfo: ExceptionNotice;
  /** After a decision request has settled, whatever its outcome. */
  handleAccept: (itemInfo: ExceptionNotice) => void;
}

/**
 * Status 0 or 1 gives the two buttons, 3 and 2 give a fixed label without a handler, and anything
 * else, a missing status included, gives an empty row.
 */
function Footer({
  status,
  onRefuse,
  onAgree,
}: {
  status?: number;
  onRefuse: () => void;
  onAgree: () => void;
}) {
  if (status === 0 || status === 1) {
    return <DecisionButtons onRefuse={onRefuse} onAgree={onAgree} />;
  }
  // The local background comes after `decisionStyles.button` in the style array, so it wins over
  // one set there; the label for status 2 relies on the same order.
  if (status === 3) {
    return (
      <View style={decisionStyles.row}>
        <View style={[decisionStyles.button, styles.refused]}>
          <Text style={decisionStyles.refuseText}>已拒绝</Text>
        </View>
      </View>
    );
  }
  if (status === 2) {
    return (
      <View style={decisionStyles.row}>
        <View style={[decisionStyles.button, styles.agreed]}>
          <Text style={decisionStyles.agreeText}>已同意</Text>
        </View>
      </View>
    );
  }
  return <View style={decisionStyles.row} />;
}

/** One exception notice; a handling that waits for the driver is decided here. */
export function ExceptionItem({ itemInfo, handleAccept }: ExceptionItemProps) {
  const navigation = useAppNavigation();
  // Null means that no question is open. The dialog's visibility, title and confirm text are
  // derived from this one value, so they can't disagree about the answer being asked.
  const [asked, setAsked] = useState<typeof REFUSE | typeof AGREE | null>(null);
  const [, confirm] = useExceptionConfirm(itemInfo.id);
  const [, reject] = useExceptionReject(itemInfo.id);

  // Runs when the dialog is confirmed. Tapping 同意 sets `asked` to 2, so `decision` is 2 and
  // `confirm` is sent; with 1 it is `reject`.
  const decide = async () => {
    const decision = asked;
    // Closes the dialog before the request starts, so the question doesn't stay open while the
    // answer is pending.
    setAsked(null);
    // A failed request is swallowed here so that the next line still runs. Without the catch, a
    // rejection would skip `handleAccept` and also go unhandled, because the dialog calls `decide`
    // with `void`.
    await (decision === AGREE ? confirm() : reject()).catch(() => undefined);
    handleAccept(itemInfo);
  };

  // The detail screen is found by waybill number, not by the id of the notice; the id is used for
  // the two decision requests.
  const open = () =>
    navigation.navigate(Screen.AbnormalDetail, {
      wayBillNum: itemInfo.waybillNo,
      billType: 1,
      showNavIcon: false,
    });

  // The container draws no item for an empty kind, so 0 and null don't arrive here from the list.
  // Kind 4 shows the reported type and, if it isn't empty, the description; other kinds show a
  // sentence built from the kind and `handleResult`, followed by the footer.
  const kind = itemInfo.handleType;
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{itemInfo.initiateTime ?? ''}</Text>
      <Pressable style={styles.card} onPress={open}>
        <View style={styles.top}>
          <View style={styles.noticeRow}>
            <View style={styles.bell} />
            <Text style={styles.notice}>系统通知</Text>
          </View>
          <Text style={styles.look}>立刻查看 ›</Text>
        </View>
        <Text style={styles.title}>{getExceptionTypeValue(kind)}</Text>
        {kind === APPROVED_REPORT ? (
          <>
            <Text style={styles.line}>异常类型：{itemInfo.exceptionTypeValue ?? ''}</Text>
            {itemInfo.exceptionDesc ? (
              <Text style={styles.line}>异常描述：{itemInfo.exceptionDesc}</Text>
            ) : null}
          </>
        ) : (
          <>
            <Text style={styles.sentence}>{getHandleResult(kind, itemInfo.handleResult)}</Text>
            <Footer
              status={itemInfo.exceptionStatus}
              onRefuse={() => setAsked(REFUSE)}
              onAgree={() => setAsked(AGREE)}
            />
          </>
        )}
      </Pressable>
      <CustomModal
        visible={asked !== null}
        title={asked === REFUSE ? '确定要拒绝该处理结果吗' : '确定要同意该处理结果吗'}
        options={{ titleStyle: styles.dialogTitle }}
        cancelBtnText="我再想想"
        confirmBtnText={asked === REFUSE ? '确认拒绝' : '确认同意'}
        cancel={() => setAsked(null)}
        confirm={() => void decide()}
      />
    </View>
  );
}

/**
 * The bell is a plain view: on a 12 by 12 box, top corners of radius 6 meet in a half circle,
 * while radius 2 leaves the bottom nearly square.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginTop: 14 },
  time: { textAlign: 'center', fontSize: 12, color: Colors.seFontColor, marginBottom: 8 },
  card: { backgroundColor: Colors.gray1, borderRadius: 16, padding: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  bell: {
    width: 12,
    height: 12,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    backgroundColor: Colors.mainColor,
    marginRight: 6,
  },
  notice: { fontSize: 13, color: Colors.seFontColor },
  look: { fontSize: 13, color: Colors.thFontColor },
  title: { fontSize: 16, color: Colors.ftFontColor },
  line: { fontSize: 13, color: Colors.seFontColor, marginTop: 6 },
  sentence: { fontSize: 12, color: Colors.thFontColor, marginTop: 6 },
  refused: { backgroundColor: Colors.background },
  agreed: { backgroundColor: Shades.agreedButton },
  dialogTitle: { textAlign: 'center' },
});
