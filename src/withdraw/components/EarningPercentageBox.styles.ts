/*
 * Styles for the percentage chip: the shared box sets the border's width, and exactly one of
 * selected or plain adds its colour.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

export const EarningPercentageBoxStyles = StyleSheet.create({
  box: { backgroundColor: c.white, borderWidth: 1, borderRadius: 4, padding: 8, marginHorizontal: 6 },
  selected: { borderColor: AppColors.secondary },
  plain: { borderColor: c.line },
  text: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: c.text },
});

export default EarningPercentageBoxStyles;
