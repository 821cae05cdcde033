import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

/** The documents screens: a white header and a column of white cards, one per form. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  header: { backgroundColor: Colors.gray1 },
  headerTitle: { fontSize: 16, fontWeight: '500' },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 12, marginBottom: 12 },
});
