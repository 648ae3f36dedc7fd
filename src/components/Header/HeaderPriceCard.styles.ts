/*
 * Styles the price card's row, with `up` and `down` as tones added to either text.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

/**
 * Shared by total and movement so they match; the movement's line height adds 4, giving 18.
 */
export const HEADER_PRICE_SIZE = 14;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  total: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: HEADER_PRICE_SIZE,
  },
  arrow: { width: 10, height: 10, marginHorizontal: 4 },
  movement: {
    fontFamily: Typography.interMedium,
    fontSize: HEADER_PRICE_SIZE,
    lineHeight: HEADER_PRICE_SIZE + 4,
  },
  up: { color: AppColors.liveGreenColor },
  down: { color: AppColors.primary },
});
