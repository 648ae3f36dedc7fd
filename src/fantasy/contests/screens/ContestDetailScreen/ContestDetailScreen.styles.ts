/*
 * Styles the contest detail screen, its lists, banner and tab bar, and works out how wide one tab
 * is.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  containerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
  headerStyle: { backgroundColor: '#FFFFFF', paddingBottom: 8 },
  contestCardStyle: { marginHorizontal: 12, marginTop: 8 },
  listContainerStyle: { backgroundColor: '#F4F1FF' },
  contentContainer: { flex: 1 },
  shimmerContainerStyle: { marginBottom: 0 },
  teamsList: { padding: 12 },
  teamsListLoading: { paddingHorizontal: 24 },
  banner: { width: '100%', height: 64, marginTop: 10 },
  tabBar: { backgroundColor: palette.dullGrey },
});

/**
 * Splits the window evenly: three tabs on 390 points get 130 each. A count of 0 is treated as 1,
 * which avoids dividing by zero.
 */
export const tabWidth = (count: number) => ({ width: WINDOW_WIDTH / Math.max(1, count) });
