/*
 * Styles the header's total panel and the two-column card below it. Shimmer widths derive from the
 * window: at 400 wide, the wide bar is 270 and the narrow one 130, so two narrow bars fit side by
 * side in the card's columns.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#ffffff' },
  total: { fontFamily: Typography.interSemiBold, fontSize: 24, color: AppColors.tertiary, textAlign: 'center' },
  totalLabel: { fontSize: 10, color: palette.quickSilverColor, marginTop: 4 },
  shimmerWide: { width: WINDOW_WIDTH - 130, height: 16, marginVertical: 4, borderRadius: 4 },
  separator: { height: 1, backgroundColor: palette.borderColor },
  card: { flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 12 },
  cardColumn: { flex: 1, alignItems: 'center' },
  cardLabel: { fontSize: 12, color: palette.quickSilverColor },
  cardValue: { fontFamily: Typography.interSemiBold, fontSize: 14, color: AppColors.tertiary, marginTop: 4 },
  shimmerNarrow: { width: WINDOW_WIDTH - 270, height: 16, marginVertical: 4, borderRadius: 4 },
});
