import { StyleSheet } from 'react-native';

const common = {
  list: { paddingHorizontal: 6, paddingBottom: 20 },
  headerGap: { height: 18 },
  itemGap: { height: 18 },
  emptyImage: { width: 150, height: 123 },
  // The list stands on a light ground: the empty view's white title would not be read on it.
  emptyTitle: { color: '#333333' },
  emptyMessage: { fontSize: 16, textAlign: 'center' },
} as const;

export const YNMyMatchesListActiveStyles = StyleSheet.create(common);

export const YNMyMatchesListCompletedStyles = StyleSheet.create({
  ...common,
  page: { flex: 1 },
  sectionHeader: { paddingHorizontal: 12, marginBottom: 10 },
  dateLine: { fontSize: 11, color: '#0C2A4D', marginBottom: 6 },
  headerStart: { justifyContent: 'flex-start' },
});
