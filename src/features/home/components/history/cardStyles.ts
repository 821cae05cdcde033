import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

/** What the grab and the call cards draw alike. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.gray1, padding: 16, marginBottom: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  byPhone: { fontSize: 14, fontWeight: '500', color: Colors.mainColor },
  amount: { fontSize: 16, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  goods: { marginTop: 12 },
  vehicle: { marginTop: 8 },
  brief: { flex: 1, fontSize: 12, lineHeight: 16, color: Colors.thFontColor },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  shipper: { fontSize: 14, color: Colors.seFontColor },
});
