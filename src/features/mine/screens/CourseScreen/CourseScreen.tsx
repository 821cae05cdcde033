/*
 * Joins the course hook to a refreshable list. The hook loads on mount, the list draws one
 * CourseItem per group, and a pressed course travels back up to be opened through
 * `openServerPage`.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { openServerPage } from '@/core/webview/pageTrust';
import { useAppNavigation } from '@/routes/hooks';
import { List } from '@/shared/components';

import { useGetManagementTree, type CourseEntry } from '../../hooks/useGetManagementTree';
import { CourseItem } from './CourseItem';

/** The platform's courses, grouped under banners; each opens as a web page. */
export function CourseScreen() {
  const navigation = useAppNavigation();
  const { tree, loading, refresh } = useGetManagementTree();

  // Depends on `navigation` alone, so the callback survives a refresh of the tree. A course
  // without a title passes an empty string.
  const openCourse = useCallback(
    (course: CourseEntry) => openServerPage(navigation, course.url, course.title ?? ''),
    [navigation],
  );

  // The hook keeps the last tree after a failure, so a failed refresh leaves the groups in place.
  return (
    <View style={styles.page}>
      <List
        data={tree}
        loading={loading}
        onRefresh={() => void refresh()}
        keyExtractor={(group) => String(group.id)}
        renderItem={({ item }) => <CourseItem tree={item} onOpen={openCourse} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 8 },
});

export default CourseScreen;
