/*
 * Styles the sort label and its arrow; `mirrored` flips the arrow vertically, so one image serves
 * both directions.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, marginRight: 4 },
  selected: { color: palette.dodgerBlue, fontWeight: FONT_WEIGHT.MEDIUM },
  unselected: { color: palette.quickSilverColor, fontWeight: FONT_WEIGHT.NORMAL },
  mirrored: { transform: [{ scaleY: -1 }] },
});
