import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, palette } from '@/app/theme';

/**
 * Each tab of the bar is a quarter of the window: the four tabs stand whole in the window, every title in full, and
 * the yes/no tab, when there is one, lies wholly beyond the edge, where the bar scrolls to it.
 */
export const TAB_WIDTH = WINDOW_WIDTH / 4;
/** The space a tab keeps on each side of its title. */
export const TAB_INSET = 4;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.whiteColor },
  card: { margin: 12 },
  // The tab view's own tab keeps a minimum height of 48 and a padding of 10: both give way to the bar's sizes.
  tab: { width: TAB_WIDTH, height: 35, minHeight: 35, paddingVertical: 0, paddingHorizontal: TAB_INSET },
  tabTall: { width: TAB_WIDTH, height: 55, minHeight: 55, paddingVertical: 0, paddingHorizontal: TAB_INSET },
  indicator: { height: 2, backgroundColor: palette.dodgerBlue },
  indicatorTall: { height: 4, backgroundColor: palette.dodgerBlue },
  list: { backgroundColor: '#F4F2FF', flexGrow: 1 },
  sectionTitle: { fontSize: 13, fontWeight: '700', marginHorizontal: 16, marginTop: 12, color: '#000' },
  multiple: { color: AppColors.secondary },
  contestRow: { backgroundColor: palette.whiteColor, marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8 },
  contestName: { fontSize: 13, color: '#000' },
  teamRow: { backgroundColor: palette.whiteColor, marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8 },
  statsArea: { flex: 1, backgroundColor: '#F4F2FF' },
  ynTab: { width: WINDOW_WIDTH / 2, height: 35, minHeight: 35, paddingVertical: 0 },
  // The yes/no title takes the strip picture's whole width (the picture keeps 10 on each side), so that it stands on
  // one line in a quarter-window tab.
  stripTitle: { color: palette.whiteColor, fontSize: 10, textAlign: 'center', marginHorizontal: -10 },
  banner: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.25 },
  rewardTitle: { fontSize: 16, fontWeight: '700', margin: 16, color: '#000' },
});
