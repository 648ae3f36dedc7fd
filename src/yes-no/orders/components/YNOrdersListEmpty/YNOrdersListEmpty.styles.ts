import { StyleSheet } from 'react-native';

export const YNOrdersListEmptyStyles = StyleSheet.create({
  emptyImage: { width: 150, height: 123 },
  emptyMessage: { fontSize: 16, textAlign: 'center' },
  // the lists stand on a pale blue ground
  emptyTitle: { color: '#333333' },
});
