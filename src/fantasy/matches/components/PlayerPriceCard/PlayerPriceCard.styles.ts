/*
 * Styles the price chip as a block of fixed width with the price centred over a tiny caption; the
 * price's font size and line height are defaults that the component's props can replace.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  chip: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: palette.endeavourColor,
  },
  price: {
    color: palette.whiteColor,
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 14,
    lineHeight: 17,
  },
  caption: { color: palette.whiteColor, fontSize: 6, letterSpacing: 0.6 },
});
