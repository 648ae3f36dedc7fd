/*
 * Styles a centred row of fixed-size segments; the number is positioned absolutely, so it lies
 * over the image without shifting it.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginBottom: 4, marginHorizontal: 16 },
  segment: { width: 30, height: 12, marginHorizontal: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 30, height: 12 },
  number: { position: 'absolute', color: palette.whiteColor, fontSize: 10, fontWeight: FONT_WEIGHT.BOLD },
});
