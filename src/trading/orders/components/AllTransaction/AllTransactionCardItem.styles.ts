/*
 * Styles of one trade row, with one action colour for buys and another for everything else.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export const styles = StyleSheet.create({
  row: { paddingVertical: 10, backgroundColor: '#ffffff' },
  cell: { fontSize: 12, color: AppColors.tertiary },
  buy: { color: palette.emeraldApproxColor },
  other: { color: palette.darkPinkColor },
});
