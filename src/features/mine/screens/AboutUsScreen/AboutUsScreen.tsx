/*
 * Shows the configured about text, the filing number and the service telephone on one scrolling
 * page. Everything variable comes from settings, and the filing number is the only part that
 * reacts to a press.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';

import settings, { aboutParagraphs } from '@/core/config/settings';
import { Colors, Shades } from '@/shared/theme';

// Each paragraph opens with six spaces.
const INDENT = '      ';

/** The operator's own page: the company, the ICP filing and the service telephone. */
export function AboutUsScreen() {
  const openFilingSite = () => {
    // `openURL` rejects when the address cannot be opened; the catch keeps that from becoming an
    // unhandled rejection, and the page simply stays.
    Linking.openURL(settings.ICP_SITE_URL).catch(() => undefined);
  };
  // The index can serve as key because the paragraphs hold no state. Only those after the first
  // get the extra top margin. The link is a nested Text, so it stays on the label's line and takes
  // the press alone.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {aboutParagraphs().map((paragraph, i) => (
        <Text key={i} style={[styles.paragraph, i > 0 && styles.next]}>
          {INDENT}
          {paragraph}
        </Text>
      ))}
      <Text style={styles.filing}>
        ICP备案号：
        <Text style={styles.link} onPress={openFilingSite} accessibilityRole="link">
          {settings.ICP_NUMBER}
        </Text>
      </Text>
      <Text style={styles.phone}>有问题请致电：{settings.SERVICE_PHONE}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Shades.headerBgLight },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  paragraph: { fontSize: 14, lineHeight: 24, color: Colors.seFontColor },
  next: { marginTop: 6 },
  filing: { marginTop: 12, fontSize: 14, lineHeight: 24, color: Colors.seFontColor },
  link: { color: Colors.blueText },
  phone: { marginTop: 18, fontSize: 18, color: Colors.seFontColor },
});

export default AboutUsScreen;
