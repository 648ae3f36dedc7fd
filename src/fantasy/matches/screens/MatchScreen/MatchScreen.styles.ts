import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  listContent: { paddingTop: 12, flexGrow: 1 },
  sectionHeader: { fontSize: 13, fontWeight: '700', marginHorizontal: 16, marginVertical: 8, color: '#000' },
  tabBar: { backgroundColor: '#F7F7F7' },
  tabWithHeader: { width: WINDOW_WIDTH / 3, height: 36 },
  indicator: { width: WINDOW_WIDTH / 3, backgroundColor: palette.dodgerBlue },
  segmented: { marginHorizontal: 42, borderRadius: 8 },
  segment: { width: (WINDOW_WIDTH - 92) / 3 },
  noIndicator: { height: 0 },
  emptyImage: { width: 123, height: 150 },
  shimmerList: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
});
