import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  tabs: { flex: 1 },
});
