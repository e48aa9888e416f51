import { StyleSheet } from 'react-native';

/** Lies over a list while it loads. */
export const LIST_VEIL = '#0002';

/** What notices and events have in common, in their lists and in full. */
export const contentStyles = StyleSheet.create({
  screen: { flex: 1 },
  // Clear of the bottom bar's raised button.
  scrollEnd: { paddingBottom: 40 },
  row: { paddingVertical: 14, paddingHorizontal: '5%', borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  rowTexts: { gap: 6 },
  rowTitle: { fontSize: 16, lineHeight: 20, fontWeight: 'bold' },
  rowText: { fontSize: 12, lineHeight: 14 },
  rowDate: { fontSize: 12, lineHeight: 14, color: '#727272' },
  title: { marginHorizontal: '5%', marginTop: 20, fontSize: 24, lineHeight: 30 },
  paragraph: { marginHorizontal: '5%', marginTop: 14, fontSize: 16, lineHeight: 20 },
});
