/*
 * Gives the chip its default look, a small rounded box with centred text, whose background and
 * text style the component lets a caller override.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  chip: {
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palette.pinkRoseColor,
  },
  text: {
    fontFamily: Typography.interRegular,
    fontSize: 8,
    lineHeight: 10,
    fontWeight: FONT_WEIGHT.NORMAL,
    color: AppColors.primary,
    textAlign: 'center',
  },
});
