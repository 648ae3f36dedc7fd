import { StyleSheet } from 'react-native';

export const YNOrdersListEmptyStyles = StyleSheet.create({
  emptyImage: { width: 150, height: 123 },
  emptyMessage: { fontSize: 16, textAlign: 'center' },
});
