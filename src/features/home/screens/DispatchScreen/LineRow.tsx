/*
 * Draws one subscription route as a row whose front layer can be dragged left to uncover two
 * action buttons. During a drag the pan responder moves the front directly; on release it settles
 * at 0 or -OPEN_DISTANCE, and an opening is reported through onOpen. Which row counts as open is
 * up to the parent: it comes back as `open`, and an effect closes the row when that turns false.
 * Edit mode switches swiping off and slides the text aside instead.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import settings from '@/core/config/settings';
import type { SubscriptionLine, SubscriptionRegion } from '@/core/models';
import { Icon } from '@/shared/icons/Icon';
import { Colors } from '@/shared/theme';

import { cutName, smallestRegionName } from '../../components/subscribe/lineText';

/**
 * Equals two ACTION_WIDTH buttons, 2 * 75 = 150, so an open row uncovers both exactly; change the
 * two constants together.
 */
export const OPEN_DISTANCE = 150;
export const ACTION_WIDTH = 75;
const EDIT_SLIDE_MS = 300;
const nativeDriver = Platform.OS !== 'web';
const routeIcon = { uri: `${settings.PICTURE_STORE_URL}/vlm-xcx/Line_fill.png` };

/** A region's label: its smallest level, cut after 3 characters. */
export const getSmallestRegion = (region?: SubscriptionRegion | null) =>
  cutName(smallestRegionName(region), 3, '..');

/**
 * A missing list gives an empty string; several regions are joined with a slash, each cut on its
 * own.
 */
const sideText = (regions?: SubscriptionRegion[]) =>
  (regions ?? []).map(getSmallestRegion).join('/');

export interface LineRowProps {
  line: SubscriptionLine;
  loading: boolean;
  editMode: boolean;
  /** Width of the most recently laid-out row content (one value for all rows). */
  contentWidth: number;
  onContentWidth: (width: number) => void;
  open: boolean;
  onOpen: (id: string | null) => void;
  onEdit: (id: SubscriptionLine['id']) => void;
  onDelete: (id: SubscriptionLine['id']) => void;
}

/** One route: swiped left to reveal 编辑 and 删除, or showing them in edit mode. */
export function LineRow({
  line,
  loading,
  editMode,
  contentWidth,
  onContentWidth,
  open,
  onOpen,
  onEdit,
  onDelete,
}: LineRowProps) {
  const key = String(line.id);
  const swipe = useRef(new Animated.Value(0)).current;
  const editSlide = useRef(new Animated.Value(0)).current;
  // Resting offset, 0 or -OPEN_DISTANCE. It changes only in moveTo, not during a drag, so each
  // gesture adds its dx to a fixed start.
  const swipeAt = useRef(0);
  // The responder is memoised and would keep the props of the render that made it; it reads the
  // latest ones through this ref, and moveTo through moveRef.
  const live = useRef({ editMode, onOpen });
  live.current = { editMode, onOpen };

  const moveTo = (x: number) => {
    swipeAt.current = x;
    Animated.timing(swipe, { toValue: x, duration: 200, useNativeDriver: false }).start();
  };
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  // Another row opened, or edit mode began: this one closes.
  useEffect(() => {
    if ((!open || editMode) && swipeAt.current !== 0) moveRef.current(0);
  }, [open, editMode]);

  // A content width of 300 gives a slide of 220, leaving 80 in place; 120 would give 40 and is
  // raised to 80.
  const slide = Math.max(80, contentWidth - 80);
  useEffect(() => {
    Animated.timing(editSlide, {
      toValue: editMode ? -slide : 0,
      duration: EDIT_SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [editMode, slide, editSlide]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims clear sideways drags only: dx -10 with dy 12 is refused, and a movement of up to
        // 8 stays a tap for the buttons.
        onMoveShouldSetPanResponder: (_, g) =>
          !live.current.editMode && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => {
          // Left swipes only: a right swipe never moves the row.
          const x = Math.max(-OPEN_DISTANCE, Math.min(0, swipeAt.current + Math.min(0, g.dx)));
          swipe.setValue(x);
        },
        onPanResponderRelease: (_, g) => {
          // Half the distance decides: from rest at 0, a dx of -80 passes -75 and opens, while -60
          // goes back to 0. An open row starts at -150, so a release leaves it open.
          const x = swipeAt.current + Math.min(0, g.dx);
          if (x <= -OPEN_DISTANCE / 2) {
            moveRef.current(-OPEN_DISTANCE);
            live.current.onOpen(key);
          } else {
            moveRef.current(swipeAt.current);
          }
        },
      }),
    [swipe, key],
  );

  // Wraps a button's handler. moveTo sets swipeAt to 0 at once, so when onOpen(null) makes `open`
  // false the closing effect finds nothing left to do.
  const act = (run: () => void) => () => {
    if (swipeAt.current !== 0) moveTo(0);
    onOpen(null);
    run();
  };
  const actions = (height: number | '100%') => (
    <View style={[styles.actions, { height }]}>
      <Pressable
        style={[styles.action, styles.edit]}
        onPress={act(() => onEdit(line.id))}
        accessibilityRole="button"
      >
        <Text style={styles.editText}>编辑</Text>
      </Pressable>
      <Pressable
        style={[styles.action, styles.delete]}
        onPress={act(() => onDelete(line.id))}
        accessibilityRole="button"
      >
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
    </View>
  );

  // The buttons exist once: behind the front layer normally, inside it in edit mode. While
  // loading, the spinner replaces the content, so no width is reported.
  return (
    <View style={styles.row} testID={`line-row-${key}`}>
      {editMode ? null : <View style={styles.behind}>{actions('100%')}</View>}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: swipe }] }]}
        testID={`line-row-${key}-front`}
        {...responder.panHandlers}
      >
        {loading ? (
          <ActivityIndicator color={Colors.mainColor} />
        ) : (
          <Animated.View
            style={[styles.content, { transform: [{ translateX: editSlide }] }]}
            onLayout={(e) => onContentWidth(e.nativeEvent.layout.width)}
          >
            <Image source={routeIcon} style={styles.icon} />
            <Text style={styles.text} numberOfLines={1}>
              {sideText(line.sendRegionList)}
            </Text>
            <Icon name="chevron-right" size={16} color={Colors.thFontColor} />
            <Text style={styles.text} numberOfLines={1}>
              {sideText(line.receiverRegionList)}
            </Text>
          </Animated.View>
        )}
        {editMode ? <View style={styles.editActions}>{actions(48)}</View> : null}
      </Animated.View>
    </View>
  );
}

const ROW_HEIGHT = 56;

/**
 * In edit mode the 48-high buttons are centred by a top of (56 - 48) / 2 = 4.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  behind: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  front: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.gray1,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: { fontSize: 15, color: Colors.ftFontColor },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: Colors.yellowBg },
  editText: { color: Colors.mainColor, fontSize: 14 },
  delete: { backgroundColor: Colors.red12 },
  deleteText: { color: Colors.red11, fontSize: 14 },
  editActions: { position: 'absolute', right: 0, top: (ROW_HEIGHT - 48) / 2 },
});
