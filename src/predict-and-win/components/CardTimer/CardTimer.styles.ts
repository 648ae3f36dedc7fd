/*
 * Styles for the clock line: a small icon, then either the countdown or a closure text that
 * shrinks to fit.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 8, height: 8, marginRight: 4 },
  timer: { fontSize: 9, textAlign: 'left', color: palette.redColor },
  nativeTimer: { width: 50, height: 10 },
  closure: { fontSize: 8, fontWeight: FONT_WEIGHT.MEDIUM, color: palette.blackColor, flexShrink: 1 },
});
