/*
 * Puts two questions about factoring to the driver in sliding panels that close only when the
 * caller changes visible. Each prompt turns a button press into one request, run through
 * useOneAtATime so the two answers cannot overlap, and then calls back whether the request
 * succeeded or failed. The voiding prompt also debounces its presses and therefore reads its props
 * through a ref; the cancelling prompt instead tracks which button is waiting. Both share the same
 * panel, button and styles.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOneAtATime } from '@/core/hooks';
import { isAccepted } from '@/core/http';
import type { FactoringCancelItem, FactoringRecord } from '@/core/models/wallet';
import {
  useConfirmCancelFactoring,
  useFactoringCancelAgree,
  useFactoringCancelDisAgree,
  useRejectCancelFactoring,
} from '@/core/services/factoring';
import { leadingDebounce } from '@/core/update/leadingDebounce';
import { ModalShell } from '@/shared/dialogs';
import { Colors } from '@/shared/theme/colors';
import { CustomToast } from '@/shared/toast';

const VOID_PRESS_WAIT_MS = 500;
const SHOWN_CANCELING = 3;

// Back must not dismiss: the driver answers with one of the two buttons.
const keepOpen = () => undefined;

/**
 * The busy state swaps the title for a spinner but leaves the button pressable, so holding back a
 * second press is the job of the caller's runner. The accessibility label keeps the title while
 * the spinner is shown.
 */
function PromptButton({
  title,
  onPress,
  consent,
  busy = false,
}: {
  title: string;
  onPress: () => void;
  consent?: boolean;
  busy?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, consent ? styles.consent : styles.refuse]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator
          color={consent ? Colors.gray1 : Colors.fonticonBg}
          testID="prompt-busy"
        />
      ) : (
        <Text style={consent ? styles.consentText : styles.refuseText}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * Passes keepOpen as the close handler, so a close request changes nothing and the caller's
 * visible flag alone decides. The height is either fixed or a cap that lets short content stay
 * small.
 */
function PromptPanel({
  visible,
  height,
  children,
}: {
  visible: boolean;
  height: { height: number } | { maxHeight: number };
  children: ReactNode;
}) {
  return (
    <ModalShell
      visible={visible}
      onRequestClose={keepOpen}
      animationType="slide"
      backdropStyle={styles.backdrop}
      cardStyle={[styles.panel, height]}
      toastHost
    >
      {children}
    </ModalShell>
  );
}

/** The latest value, read by handlers made once. */
function useLatest<T>(value: T) {
  // The initial value counts for the first render only. The effect has no dependency list, so it
  // runs after every committed render and keeps the ref current, while the ref object itself stays
  // the same and can sit in a dependency list without triggering anything.
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export interface VoidWaybillModalProps {
  visible?: boolean;
  ids: FactoringCancelItem[];
  /** Called once the answer has been sent and settled, whatever it was. */
  handlerefreshMenuList?: () => void;
}

/** Asks the driver to accept or refuse the voiding of the listed waybills' factoring. */
export function VoidWaybillModal({
  visible = false,
  ids,
  handlerefreshMenuList,
}: VoidWaybillModalProps) {
  const [, confirm] = useConfirmCancelFactoring();
  const [, reject] = useRejectCancelFactoring();
  const runner = useOneAtATime();
  // The object is new on each render, but the memo below depends on the ref alone, so one debounce
  // lives as long as the component. Closing over the props directly would either freeze the first
  // ones or rebuild the debounce, and lose its timing, on each change.
  const latest = useLatest({ ids, confirm, reject, handlerefreshMenuList, runner });

  // One debounce for both buttons, and one answer at a time.
  const answer = useMemo(
    () =>
      leadingDebounce((accept: boolean) => {
        const { runner: one } = latest.current;
        void one.run(async () => {
          const now = latest.current;
          // Only the two identifiers of each item go into the request; the waybill number is there
          // for display.
          const body = now.ids.map(({ factoringId, payOrderId }) => ({ factoringId, payOrderId }));
          try {
            // Both requests take the same body, so the flag does no more than pick the function:
            // true confirms the voiding, false rejects it.
            await (accept ? now.confirm : now.reject)(body);
          } catch {
            // The client has shown its toast; the caller asks again later.
          }
          // Read from the ref again after the wait, because the parent may have rendered with a
          // new handler meanwhile. The catch above swallows a failure, so this line is reached in
          // that case too.
          latest.current.handlerefreshMenuList?.();
        });
      }, VOID_PRESS_WAIT_MS),
    [latest],
  );
  // Cancels the debounce on unmount, so it does not outlive the prompt.
  useEffect(() => () => answer.cancel(), [answer]);

  return (
    <PromptPanel visible={visible} height={styles.voidHeight}>
      <View>
        <Text style={styles.text}>我们将对您的运单</Text>
        <Text style={[styles.text, styles.numbers]} numberOfLines={2} ellipsizeMode="tail">
          {ids.map((i) => i.waybillNo).join(',')}
        </Text>
        <Text style={[styles.text, styles.secondText]}>
          的保理作废，等额的运费将直接支付到您的钱包账户，您是否确认作废
        </Text>
      </View>
      <View style={styles.buttons}>
        <PromptButton title="取消" onPress={() => answer(false)} />
        <PromptButton title="确认作废" consent onPress={() => answer(true)} />
      </View>
    </PromptPanel>
  );
}

/** The first three waybill numbers, then "..." when there are more. */
export function cancelingNumbers(list: Pick<FactoringRecord, 'waybillNo'>[]): string {
  // Numbers A, B, C and D give "A,B,C..."; exactly three give "A,B,C" without dots. A record
  // lacking its number keeps its place as an empty text, as in "A,,C", and an empty list gives an
  // empty string.
  const shown = list.slice(0, SHOWN_CANCELING).map((r) => r.waybillNo ?? '');
  return shown.join(',') + (list.length > SHOWN_CANCELING ? '...' : '');
}

export interface CancelingWaybillModalProps {
  visible?: boolean;
  cancelingList: Pick<FactoringRecord, 'id' | 'waybillNo'>[];
  /** Called once the answer has been sent and settled, whatever it was. */
  handleCallback?: () => void;
}

type CancelAnswer = 'agree' | 'refuse';

/** Asks the driver to agree to or refuse cancelling the listed records' factoring. */
export function CancelingWaybillModal({
  visible = false,
  cancelingList,
  handleCallback,
}: CancelingWaybillModalProps) {
  const [, agree] = useFactoringCancelAgree();
  const [, refuse] = useFactoringCancelDisAgree();
  // One busy state for both buttons: the opposite answer cannot go out meanwhile.
  const runner = useOneAtATime();
  // Only decides which button shows the spinner, null meaning neither. Keeping the answers apart
  // is left to the runner.
  const [pending, setPending] = useState<CancelAnswer | null>(null);

  // Works on the list of the render in which the button was pressed; a list that changes during
  // the request does not alter the ids already sent.
  const answer = (which: CancelAnswer) =>
    void runner.run(async () => {
      // Set inside the run, so a press the runner drops cannot move the spinner to the other
      // button.
      setPending(which);
      try {
        const reply = await (which === 'agree' ? agree : refuse)({
          ids: cancelingList.map((r) => r.id),
        });
        // A reply that is not accepted skips the success toast but throws nothing, so it still
        // reaches handleCallback below.
        if (isAccepted(reply)) CustomToast.show({ title: '操作成功' });
      } catch {
        // The client has shown its toast.
      } finally {
        // Runs after a thrown error too; without it a failed request would leave the spinner
        // turning. It comes before handleCallback, so the button is reset by the time the caller
        // reacts.
        setPending(null);
      }
      handleCallback?.();
    });

  return (
    <PromptPanel visible={visible} height={styles.cancelingHeight}>
      <Text style={styles.text}>
        运单 <Text style={styles.accent}>{cancelingNumbers(cancelingList)}</Text>
        无法用确认单支付。确认取消后，运费将直接支付到您的钱包。
      </Text>
      <View style={styles.buttons}>
        <PromptButton
          title="拒绝取消"
          busy={pending === 'refuse'}
          onPress={() => answer('refuse')}
        />
        <PromptButton
          title="同意取消"
          consent
          busy={pending === 'agree'}
          onPress={() => answer('agree')}
        />
      </View>
    </PromptPanel>
  );
}

/**
 * The voiding panel has a fixed height, and its number line is limited to two lines to fit. The
 * cancelling panel grows with its text up to 450.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: Colors.gray1,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  voidHeight: { height: 253 },
  cancelingHeight: { maxHeight: 450 },
  text: { fontSize: 15, lineHeight: 24, color: Colors.ftFontColor },
  numbers: { color: Colors.mainColor, fontWeight: 'bold' },
  accent: { color: Colors.mainColor },
  secondText: { color: Colors.seFontColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: {
    width: 143,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: Colors.background },
  consent: { backgroundColor: Colors.mainColor },
  refuseText: { fontSize: 16, color: Colors.fonticonBg },
  consentText: { fontSize: 16, color: Colors.gray1 },
});
