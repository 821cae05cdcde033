/*
 * Holds the shared text, row and button styles of the detail views, with colours taken from the
 * theme. A record picture is 31% wide, so three take 93% of a line and leave 7% for the two gaps
 * of 8 between them; that fits once the line is about 229 points wide, and below that the third
 * picture wraps. The value box and its text may both shrink, so a long value gives way beside its
 * label.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme';

/** The one style sheet of the detail screen and its section views. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundGray },
  scroll: { paddingTop: 10, paddingBottom: 20 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  price: { color: Shades.priceRed, fontWeight: '600' },
  address: { fontSize: 14, color: Colors.ftFontColor, lineHeight: 20 },
  goods: { fontSize: 14, color: Colors.seFontColor, lineHeight: 20 },
  receipt: { fontSize: 14, color: Colors.seFontColor },
  recordText: { fontSize: 12, color: Colors.thFontColor },
  contactTag: { fontSize: 12, color: Colors.mainColor },
  recordImages: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  recordImage: { width: '31%', aspectRatio: 1, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelText: { fontSize: 14, color: Colors.seFontColor },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  valueText: { fontSize: 14, color: Colors.ftFontColor, flexShrink: 1 },
  bottomButton: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  copyButton: {
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  copyText: { fontSize: 12, color: Colors.seFontColor },
});

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default styles;
