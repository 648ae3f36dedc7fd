import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1 },
  // Each of the two tabs and the indicator take half the window, so both labels show.
  tab: { width: WINDOW_WIDTH / 2 },
  list: { paddingHorizontal: 14, paddingVertical: 10 },
  gap: { height: 6 },
  sheet: { backgroundColor: palette.whiteColor, paddingVertical: 16 },
  sheetTitle: { fontSize: 18, textAlign: 'center', fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  emptyImage: { width: 150, height: 123 },
  emptyMessage: { fontSize: 16, textAlign: 'center' },
});
