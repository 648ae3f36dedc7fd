/*
 * Styles for the collapsible captain note. `turned` rotates the heading arrow by half a turn when
 * the note is open, and `strong` sets just the weight, because nested text inherits size and
 * colour from `text`.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  container: { padding: 16, backgroundColor: palette.whiteColor },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: AppColors.tertiary },
  arrow: { width: 12, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8 },
  text: { fontSize: 12, color: AppColors.tertiary },
  strong: { fontWeight: FONT_WEIGHT.BOLD },
});
