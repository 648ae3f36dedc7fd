/*
 * Styles for the statistics tab and its tables. Cells share a row's width equally through flex 1,
 * so a label row and a value row with the same number of cells line up in columns.
 */
import { Platform, StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, palette, Typography } from '@/app/theme';

/**
 * A tab takes a third of the window, so three of them fill its width.
 */
export default StyleSheet.create({
  container: { backgroundColor: '#ffffff', marginBottom: Platform.OS === 'android' ? 70 : 47 },
  highlights: { marginTop: 24, marginBottom: 40 },
  tab: { width: WINDOW_WIDTH / 3 },
  blockFirst: { marginTop: 24 },
  blockNext: { marginTop: 32 },
  blockTitle: {
    fontFamily: Typography.interSemiBold,
    fontSize: 14,
    color: AppColors.tertiary,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  valueRow: { backgroundColor: palette.lightGreyBGColor },
  cell: { flex: 1, textAlign: 'center' },
  label: { fontSize: 12, color: palette.quickSilverColor },
  value: { fontSize: 12, color: AppColors.tertiary, fontFamily: Typography.interSemiBold },
});
