/*
 * Styles for the lobby page and the labels of its tabs.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1 },
  tabLabel: { fontSize: 14, fontWeight: '700', lineHeight: 17, textAlign: 'center' },
});
