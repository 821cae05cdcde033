/*
 * Draws one course group as a banner followed by a pressable card for each of its courses. It
 * neither fetches nor navigates: a press hands the whole course to `onOpen`, and the screen
 * decides what opening means.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import type { CourseEntry, CourseGroup } from '../../hooks/useGetManagementTree';

export interface CourseItemProps {
  /**
   * Despite the name, a single group rather than the full list from `useGetManagementTree`.
   */
  tree: CourseGroup;
  onOpen: (course: CourseEntry) => void;
}

/** A group of the course centre: its banner, then one card per course. */
export function CourseItem({ tree, onOpen }: CourseItemProps) {
  // Read through the hook so the title's width limit follows a change of window size.
  const { width } = useWindowDimensions();
  // A group with null or absent children shows its banner alone. The title may take the window
  // width less 180, so 180 on a window of 360; the clamp at 0 keeps a very narrow window from
  // giving a negative width.
  return (
    <View>
      <Image source={{ uri: tree.icon }} style={styles.banner} testID="course-banner" />
      {(tree.children ?? []).map((course) => (
        <Pressable
          key={String(course.id)}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => onOpen(course)}
        >
          <Image source={{ uri: course.icon }} style={styles.picture} />
          <Text style={[styles.title, { maxWidth: Math.max(width - 180, 0) }]}>{course.title}</Text>
          <Icon name="chevron-right" size={16} color={Colors.auFontColor} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 110, marginBottom: 8 },
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.gray1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  picture: { width: 32, height: 32 },
  title: {
    flex: 1,
    marginLeft: 16,
    fontSize: 16,
    fontWeight: '500',
    color: Colors.seFontColor,
  },
});
