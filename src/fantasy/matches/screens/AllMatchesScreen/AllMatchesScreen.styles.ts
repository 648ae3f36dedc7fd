/*
 * Layout of the fantasy home, where each tab and its indicator take half the window width for two
 * tabs.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';

export default StyleSheet.create({
  container: { flex: 1 },
  tab: { width: WINDOW_WIDTH / 2 },
  indicator: { width: WINDOW_WIDTH / 2 },
  shimmer: { marginHorizontal: 12 },
  card: { marginTop: 16, marginHorizontal: 16 },
  banners: { marginTop: 16 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
});
