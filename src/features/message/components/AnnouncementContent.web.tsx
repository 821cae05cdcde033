import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { onAnnouncementClick } from '../announcementLinks';
import { sanitizeAnnouncement } from '../sanitizeAnnouncement';

/**
 * Browser stand-in: the announcement, sanitised, in one div at the given width.
 * Every click on a link goes to the one link handler instead of the browser.
 */
export function AnnouncementContent({ content, width }: { content?: string; width: number }) {
  const html = useMemo(() => (content ? sanitizeAnnouncement(content) : ''), [content]);
  if (!html) return null;
  return (
    <ScrollView style={styles.scroll}>
      {React.createElement('div', {
        'data-testid': 'announcement-content',
        style: { width, overflowWrap: 'break-word' },
        onClick: onAnnouncementClick,
        dangerouslySetInnerHTML: { __html: html },
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
