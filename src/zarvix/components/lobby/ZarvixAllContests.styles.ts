import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  tabs: { flex: 1 },
  // The empty view stands on the lobby's light ground: its title is dark.
  emptyTitle: { color: '#333333' },
});
