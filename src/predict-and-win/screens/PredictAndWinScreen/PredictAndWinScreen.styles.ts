/*
 * Layout of the lobby, whose two tabs each take half the window.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';

export default StyleSheet.create({
  container: { flex: 1 },
  tab: { width: WINDOW_WIDTH / 2 },
  separator: { height: 12 },
  list: { paddingVertical: 8 },
});
