/*
 * Gives the quantity and average line its small, light text style.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  text: {
    fontSize: 9,
    lineHeight: 11,
    color: AppColors.tertiaryLight,
    fontFamily: Typography.primary,
    fontWeight: FONT_WEIGHT.MEDIUM,
  },
});
