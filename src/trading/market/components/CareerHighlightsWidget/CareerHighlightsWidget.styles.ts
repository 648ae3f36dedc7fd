/*
 * Styles for the label and value rows. The value may shrink, so a long one wraps within the row
 * instead of pushing past its edge.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export default StyleSheet.create({
  container: { backgroundColor: '#ffffff', marginHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  shaded: { backgroundColor: palette.alabasterColor },
  label: { fontSize: 12, color: AppColors.tertiaryLight },
  value: { fontSize: 12, color: AppColors.tertiary, textAlign: 'right', flexShrink: 1 },
});
