/*
 * Styles a filled button whose container grows and centres its label, and a row with a one-point
 * divider for the price form. The divider's colour is kept in separate sell and buy styles, to be
 * combined with the shared size.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: AppColors.text,
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 22, marginHorizontal: 14 },
  sellDivider: { backgroundColor: AppColors.palette.transparentWhite },
  buyDivider: { backgroundColor: AppColors.palette.darkGreen },
});
