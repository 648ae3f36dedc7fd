/*
 * Styles both forms of the prize display: the bordered table, and the single centre-free line used
 * when there are fewer than two picks. Each row draws its own bottom border inside the box, and
 * the first row is bolder and darker than the others because it holds the highest prize.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12, borderRadius: 8, borderWidth: 1, borderColor: palette.galleryColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.galleryColor,
  },
  heading: { fontSize: 14, color: palette.quickSilverColor, fontWeight: FONT_WEIGHT.MEDIUM },
  headingRight: { textAlign: 'right' },
  firstRow: { fontSize: 14, color: palette.blackColor, fontWeight: FONT_WEIGHT.EXTRA_BOLD },
  otherRow: { fontSize: 14, color: AppColors.tertiary, fontWeight: FONT_WEIGHT.MEDIUM },
  single: { fontSize: 12, color: palette.blackColor, marginHorizontal: 16, marginTop: 8 },
  singleAmount: { fontWeight: FONT_WEIGHT.EXTRA_BOLD },
});
