import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

/** The confirmation sheets' frame: title, and a labelled row per value. */
export const confirmSheetStyles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: Colors.ftFontColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  label: { width: 100, fontSize: 15, color: Colors.seFontColor },
  placeholder: { fontSize: 15, color: Colors.thFontColor },
  button: { marginTop: 20 },
});
