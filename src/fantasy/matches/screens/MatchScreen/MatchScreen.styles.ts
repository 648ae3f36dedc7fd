import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, palette } from '@/app/theme';

/** Without the header the tabs are a segmented control set in 42 from each side of the window. */
export const SEGMENT_WIDTH = (WINDOW_WIDTH - 92) / 3;
const SEGMENT_HEIGHT = 38;

export default StyleSheet.create({
  container: { flex: 1 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  listContent: { paddingTop: 12, flexGrow: 1 },
  // The date over a group of completed matches stands on the screen's navy ground, not on a card.
  sectionHeader: { fontSize: 13, fontWeight: '700', marginHorizontal: 16, marginVertical: 8, color: AppColors.text },
  tabBar: { backgroundColor: '#F7F7F7' },
  tabWithHeader: { width: WINDOW_WIDTH / 3, height: 36 },
  indicator: { width: WINDOW_WIDTH / 3, backgroundColor: palette.dodgerBlue },
  // The control spans the window less 42 on each side; its border and this inset leave the three segments
  // centred in it.
  segmented: { alignSelf: 'stretch', elevation: 0, shadowOpacity: 0 },
  segmentedContent: { paddingHorizontal: 3 },
  // The tab view's own tab keeps a minimum height of 48 and a padding of 10: the segment is its label's box.
  segment: { width: SEGMENT_WIDTH, height: SEGMENT_HEIGHT, minHeight: SEGMENT_HEIGHT, padding: 0 },
  segmentLabel: { width: SEGMENT_WIDTH, height: SEGMENT_HEIGHT, justifyContent: 'center' },
  emptyImage: { width: 123, height: 150 },
  shimmerList: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
});
