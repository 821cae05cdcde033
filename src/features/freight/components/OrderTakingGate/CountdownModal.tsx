/*
 * Shows a picture in a modal whose close button stays disabled until a countdown has run out.
 * Opening the modal starts a one-second interval that lowers the remaining seconds; the button's
 * label, look and disabled state all derive from that one number. The parent owns visibility, so
 * onClose only asks it to hide the modal.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ModalShell } from '@/shared/dialogs/ModalShell';
import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme';

export interface CountdownModalProps {
  visible: boolean;
  /** Seconds before 关闭 may be pressed. */
  countdownTime?: number;
  /**
   * Without it the scroll area stays empty, while the countdown and the button work as usual.
   */
  imageUrl?: string;
  onClose: () => void;
}

/**
 * The loading requirements, which the driver must look at for a while before
 * the order goes on. Only the enabled 关闭 closes it: not the backdrop, not back.
 */
export function CountdownModal({
  visible,
  countdownTime = 0,
  imageUrl,
  onClose,
}: CountdownModalProps) {
  const [remaining, setRemaining] = useState(countdownTime);

  // Depends on visible as well as the time, so each opening sets the full wait again even when
  // countdownTime is the same as before.
  useEffect(() => {
    if (!visible) return undefined;
    setRemaining(countdownTime);
    const timer = setInterval(() => {
      // The updater form reads the latest count; the interval's closure would otherwise keep the
      // value from the render that started it.
      setRemaining((left) => {
        // The last tick stops the interval, so the count can't go below 0. From 5 the ticks give
        // 4, 3, 2, 1, 0; from 0 the button is enabled at once and the first tick merely ends the
        // timer.
        if (left <= 1) {
          clearInterval(timer);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
    // Hiding, unmounting or a new countdownTime clears the old interval, so two never count at
    // once.
    return () => clearInterval(timer);
  }, [visible, countdownTime]);

  const waiting = remaining > 0;
  return (
    <ModalShell
      visible={visible}
      statusBarTranslucent={false}
      onRequestClose={() => undefined}
      backdropStyle={local.backdrop}
      cardStyle={local.panel}
    >
      <ScrollView style={local.scroll}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={local.image} resizeMode="contain" />
        ) : null}
      </ScrollView>
      <Pressable
        style={[local.button, waiting ? local.waiting : local.ready]}
        disabled={waiting}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        testID="countdown-close"
      >
        <Text style={waiting ? local.waitingText : local.readyText}>
          {waiting ? `关闭(${remaining}s)` : '关闭'}
        </Text>
      </Pressable>
    </ModalShell>
  );
}

/**
 * The picture is far taller (950) than the panel (400), which is why it sits in a ScrollView while
 * the button stays in place below it.
 */
const local = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: 320, height: 400, borderRadius: 10, padding: 10, overflow: 'visible' },
  scroll: { flex: 1 },
  image: { width: 320, height: 950 },
  button: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  waiting: { backgroundColor: Colors.gray4 },
  ready: { backgroundColor: Shades.countdownReady },
  waitingText: { fontSize: 16, color: Shades.countdownWaitText },
  readyText: { fontSize: 16, color: Colors.gray1 },
});

export default CountdownModal;
