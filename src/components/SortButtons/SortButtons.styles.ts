/*
 * Styles for the vertical sort list: an icon and label per row, a thin separator line, and a
 * colour-only override for the selected label.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { width: 18, height: 18, marginRight: 12 },
  text: { fontFamily: Typography.interMedium, fontWeight: FONT_WEIGHT.MEDIUM, fontSize: 14, color: AppColors.tertiary },
  selected: { color: AppColors.palette.dodgerBlue },
  separator: { height: 1, backgroundColor: AppColors.palette.lightGreyBGColor },
});
