import { StyleSheet } from 'react-native';

// Shared by the match screen's three lists.
export const YesNoMatchContestsStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F0F8FF' },
  list: { backgroundColor: '#F0F8FF' },
  listContent: { paddingHorizontal: 11, paddingTop: 11, paddingBottom: 20 },
  row: { marginBottom: 11 },
  emptyImage: { width: 150, height: 123 },
  emptyMessage: { fontSize: 16, textAlign: 'center' },
  // the lists stand on a pale blue ground
  emptyTitle: { color: '#333333' },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default YesNoMatchContestsStyles;
