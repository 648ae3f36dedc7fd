/*
 * The looks of one amount line: label and icon sit together on the left, the amount at the right
 * edge.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  border: { borderTopWidth: 1, borderTopColor: '#ECECEC' },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppColors.tertiary },
  icon: { width: 14, height: 14, marginLeft: 4 },
});
