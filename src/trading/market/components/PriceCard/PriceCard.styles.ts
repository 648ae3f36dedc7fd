/*
 * Base text style of a price: regular family, medium weight.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  price: { fontFamily: Typography.interRegular, fontWeight: FONT_WEIGHT.MEDIUM },
});
