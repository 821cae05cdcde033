/*
 * Draws one exception and, while its handling waits for the driver, takes an agree or refuse
 * decision. A button opens a confirm dialog, and confirming sends the matching request. Control
 * then goes back to the screen through onSuccess, which gets true for an accepted agreement and
 * false for anything else. An accepted agreement also starts the closing of the trip report. The
 * open question is kept twice, in a ref for the handlers and in state for the drawing, and both
 * must change together.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOneAtATime } from '@/core/hooks';
import { settle } from '@/core/http';
import type { HomePageBill, WaybillException } from '@/core/models';
import { useCloseTripReport } from '@/core/tripReport';
import { CustomModal } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';
import { ImageViewer } from '@/shared/photos/viewer';

import { DecisionButtons } from '../../components/exception';
import { useExceptionConfirm, useExceptionReject } from '../../api';

/**
 * Keyed by handleStatus. Status 1 has no entry because the card shows the decision buttons for it
 * instead of a word.
 */
export const STATUS_WORDS: Record<number, { text: string; color: string }> = {
  0: { text: '等待货主/业务伙伴处理', color: Colors.mainColor },
  2: { text: '已接受', color: Colors.success },
  3: { text: '已拒绝', color: Colors.warning },
};

export interface CardProps {
  info: WaybillException;
  /** After a decision has settled: true when an agreement was accepted. */
  onSuccess: (agreed: boolean) => void;
  /** The waybill number of the screen. */
  wayBillNum?: string;
  /**
   * Handed on to closeTrip together with the waybill number; it may be missing.
   */
  billDetail?: HomePageBill;
}

type Decision = 'agree' | 'refuse';

/** One exception with its handling; a handling waiting for the driver takes a decision. */
export function Card({ info, onSuccess, wayBillNum, billDetail }: CardProps) {
  // Drives the dialog: null hides it, and the value picks its title.
  const [asked, setAsked] = useState<Decision | null>(null);
  const [viewer, setViewer] = useState(false);
  const [, confirm] = useExceptionConfirm(info.id);
  const [, reject] = useExceptionReject(info.id);
  const closeTrip = useCloseTripReport();
  const images = info.images ?? [];
  // A missing status is looked up as -1, which has no entry, so the card draws no status word.
  const status = STATUS_WORDS[info.handleStatus ?? -1];

  // One decision per question: presses that reach the dialog before it closed take none.
  const question = useRef<Decision | null>(null);
  // The ref changes at once, the state with the next render. Setting one without the other would
  // let the dialog and the decision it sends disagree.
  const ask = (decision: Decision | null) => {
    question.current = decision;
    setAsked(decision);
  };
  // Clearing the question stops repeated presses on one dialog. The runner is there for a second
  // question that is confirmed while the first decision is still being sent.
  const runner = useOneAtATime();
  const decide = async () => {
    // Read and clear must both come before the await. Of three presses in one frame, the first
    // reads 'agree' and clears it, and the other two read null and send nothing.
    const decision = question.current;
    ask(null);
    if (decision !== null) await runner.run(() => send(decision));
  };

  const send = async (decision: Decision) => {
    if (decision === 'refuse') {
      // A failed reject is swallowed so that onSuccess still runs: the screen reloads the rows
      // whatever the answer was.
      await reject().catch(() => undefined);
      onSuccess(false);
      return;
    }
    // The outcome is a value with a kind, so a refused and a failed confirm take the same path
    // below without a try block.
    const outcome = await settle(confirm());
    // Only an accepted agreement ends the trip: a refused one changed nothing at the platform.
    if (outcome.kind !== 'accepted') {
      onSuccess(false);
      return;
    }
    // Not awaited, so the screen's oil check starts without waiting for the trip report to close.
    void closeTrip(billDetail, wayBillNum);
    onSuccess(true);
  };

  // The time uses || so that an empty dealTime also falls back to exceptionTime. The mask appears
  // from two pictures on and shows the total, so four pictures give +4 over the first one. While
  // nothing is asked the title has the agree wording, which is not seen because the dialog is
  // hidden.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.time}>{info.dealTime || info.exceptionTime || ''}</Text>
        {status ? <Text style={{ color: status.color }}>{status.text}</Text> : null}
      </View>
      <Text style={styles.line}>异常类型：{info.typeName ?? ''}</Text>
      <Text style={styles.line}>异常描述：{info.description ?? ''}</Text>
      {images.length ? (
        <View style={styles.photos}>
          <Text style={styles.line}>异常照片：</Text>
          <Pressable onPress={() => setViewer(true)} accessibilityLabel="异常照片">
            <Image source={{ uri: images[0] }} style={styles.thumb} resizeMode="contain" />
            {images.length > 1 ? (
              <View style={styles.mask}>
                <Text style={styles.maskText}>+{images.length}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
      ) : null}
      {info.handleResult ? (
        <Text style={styles.line}>
          处理结果：<Text style={styles.result}>{info.handleResult}</Text>
        </Text>
      ) : null}
      {info.handleStatus === 1 ? (
        <DecisionButtons onRefuse={() => ask('refuse')} onAgree={() => ask('agree')} />
      ) : null}
      <CustomModal
        visible={asked !== null}
        title={asked === 'refuse' ? '确认要拒绝该异常处理结果吗' : '确认要同意该异常处理结果吗'}
        options={{ titleStyle: styles.dialogTitle }}
        cancel={() => ask(null)}
        confirm={() => void decide()}
      />
      <ImageViewer visible={viewer} images={images} index={0} onClose={() => setViewer(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 15,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  time: { color: Colors.thFontColor },
  line: { fontSize: 14, color: Colors.ftFontColor, marginTop: 6 },
  photos: { flexDirection: 'row', alignItems: 'flex-start' },
  thumb: { width: 80, height: 80, marginTop: 6 },
  mask: {
    position: 'absolute',
    top: 6,
    left: 0,
    width: 80,
    height: 80,
    backgroundColor: Shades.modalMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { color: Colors.gray1, fontSize: 18 },
  result: { color: Colors.mainColor, fontWeight: '500' },
  dialogTitle: { textAlign: 'center' },
});
