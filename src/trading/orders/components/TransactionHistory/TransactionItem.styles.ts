/*
 * Styles one trade row. cell gives the common text look, and selling or buying, applied after it,
 * overrides only the colour.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: palette.brightGrayColor,
  },
  cell: { fontSize: 12, color: AppColors.tertiaryLight },
  selling: { color: palette.darkPinkColor },
  buying: { color: palette.emeraldApproxColor },
});
