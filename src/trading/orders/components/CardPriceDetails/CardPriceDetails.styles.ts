/*
 * Styles shared by the strip and its single figures. Items split the width evenly through flex,
 * and the two placeholder boxes stand in for caption and value, with the caption's bottom margin
 * of 4 kept between them.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.alabasterSolidColor,
  },
  item: { alignItems: 'center', flex: 1 },
  caption: { fontSize: 10, color: AppColors.tertiaryLight, marginBottom: 4 },
  value: { fontSize: 12, color: AppColors.tertiary, fontWeight: '600' },
  profit: { color: palette.emeraldApproxColor },
  loss: { color: AppColors.primary },
  captionShimmer: { width: 50, height: 10, marginBottom: 4 },
  valueShimmer: { width: 40, height: 10 },
});
