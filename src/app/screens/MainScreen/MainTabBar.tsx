/*
 * Draws the bottom bar in place of the navigator's own and keeps the unread badge on the message
 * tab. A sign-in token triggers a count request through the store, and the badge follows the count
 * the store holds. The navigator's state decides which tab is focused; that choice selects the
 * filled or light picture and whether the message icon takes turns with the assistant picture.
 */
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useAuth } from '@/core/session/AuthProvider';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUnreadMessageCount, unreadBadgeText } from '@/features/message';
import { ControlBadge } from '@/shared/controlKit';
import { Colors, Shades } from '@/shared/theme';

import { FancyBlinkTabIcon } from './FancyBlinkTabIcon';
import { aiAssistantImage, tabImages } from './images';

export const MESSAGE_TAB = 'message';

export const badgeText = unreadBadgeText;

function TabIconGroup({
  route,
  label,
  focused,
}: {
  route: string;
  label: string;
  focused: boolean;
}) {
  // A route with no entry in tabImages gives undefined here, and the tab then shows its label
  // alone.
  const images = tabImages[route];
  return (
    <View style={styles.group}>
      {images ? (
        <Image
          source={focused ? images.fill : images.light}
          style={styles.picture}
          testID={`tab-icon-${route}-${focused ? 'fill' : 'light'}`}
        />
      ) : null}
      <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{label}</Text>
    </View>
  );
}

export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const unread = useAppSelector((s) => s.message.totalUnreadCount);

  // Runs on mount and again when the token changes, so signing in while the bar is mounted also
  // fetches the count. Without a token nothing is sent, and the stored count is left untouched. A
  // rejected request is swallowed, which keeps it from surfacing as an unhandled rejection.
  useEffect(() => {
    if (token) dispatch(getUnreadMessageCount()).catch(() => undefined);
  }, [token, dispatch]);

  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key]?.options;
        // The title option may be absent, so the route name serves as the fallback label.
        const label = typeof options?.title === 'string' ? options.title : route.name;
        const isMessage = route.name === MESSAGE_TAB;
        // One element serves both cases below: alone, or as the first of the two blinking icons.
        // Selecting the message tab unmounts the blinker and its timer; leaving the tab mounts a
        // new one that starts again from this icon.
        const group = <TabIconGroup route={route.name} label={label} focused={focused} />;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            testID={`tab-${route.name}`}
            onPress={() => navigation.navigate(route.name)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <View style={styles.box}>
              {isMessage && !focused ? (
                <FancyBlinkTabIcon
                  icons={[
                    group,
                    <Image
                      key="ai"
                      source={aiAssistantImage}
                      style={styles.assistant}
                      testID="tab-icon-ai-assistant"
                    />,
                  ]}
                />
              ) : (
                group
              )}
              {isMessage && unread > 0 ? (
                <View style={styles.badge} testID="tab-unread-badge">
                  <ControlBadge status="error" value={badgeText(unread)} />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Side of the square around each tab's content. The assistant picture fills it exactly, so
 * swapping pictures does not move the layout. The badge's left edge is derived from it: 38 / 2 - 2
 * = 17, two units left of the centre.
 */
const BOX = 38;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: Platform.OS === 'ios' ? 82 : 60,
    backgroundColor: Colors.gray1,
    shadowColor: Colors.gray13,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  picture: { width: 24, height: 24 },
  assistant: { width: BOX, height: BOX },
  label: { fontSize: 12, marginTop: 2 },
  labelFocused: { color: Colors.mainColor, fontWeight: '900' },
  labelIdle: { color: Shades.tabInactive, fontWeight: 'normal' },
  badge: { position: 'absolute', left: BOX / 2 - 2, top: -6 },
});

export default MainTabBar;
