import React from 'react';
import { StyleSheet } from 'react-native';
import { CSAnchor } from 'kelpo-kit';
import { useTogglz } from '@/core/providers/TogglzProvider';
import { useOpenCustomerService } from '@/features/message';
import { screensWithCSAnchor } from '@/shared/constants';
import { ANCHOR_LAYER } from '@/shared/ui-kit';
import { useCSAnchor } from './useCSAnchor';
import { useCurrentScreenName } from './useCurrentScreenName';

/** The floating chat button over the tabs; draw it after the secured stack. */
export function CustomerServiceAnchor() {
  const { togglzData } = useTogglz();
  const screenName = useCurrentScreenName();
  const tokenPresent = useCSAnchor();
  const onClick = useOpenCustomerService();
  const show =
    Boolean((togglzData as Record<string, unknown> | undefined)?.AI_TILO) &&
    (screensWithCSAnchor as readonly string[]).includes(screenName) &&
    tokenPresent;
  return (
    <CSAnchor
      style={styles.place}
      visible={show}
      dragPaddingTop={80}
      dragPaddingBottom={80}
      onClick={onClick}
    />
  );
}

const styles = StyleSheet.create({
  // Over every screen, under every sheet and dialog: the overlay layers stand at 9500 and the
  // browser's modal layer at 9999.
  place: { position: 'absolute', zIndex: ANCHOR_LAYER, right: 2, bottom: 110 },
});

export default CustomerServiceAnchor;
