import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, palette } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.whiteColor },
  card: { margin: 12 },
  tab: { width: WINDOW_WIDTH / 3.5, height: 35 },
  tabTall: { width: WINDOW_WIDTH / 3.5, height: 55 },
  indicator: { height: 2, backgroundColor: palette.dodgerBlue },
  indicatorTall: { height: 4, backgroundColor: palette.dodgerBlue },
  list: { backgroundColor: '#F4F2FF', flexGrow: 1 },
  sectionTitle: { fontSize: 13, fontWeight: '700', marginHorizontal: 16, marginTop: 12, color: '#000' },
  multiple: { color: AppColors.secondary },
  contestRow: { backgroundColor: palette.whiteColor, marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8 },
  contestName: { fontSize: 13, color: '#000' },
  teamRow: { backgroundColor: palette.whiteColor, marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8 },
  statsArea: { flex: 1, backgroundColor: '#F4F2FF' },
  ynTab: { width: WINDOW_WIDTH / 2, height: 35 },
  banner: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.25 },
  rewardTitle: { fontSize: 16, fontWeight: '700', margin: 16, color: '#000' },
});
