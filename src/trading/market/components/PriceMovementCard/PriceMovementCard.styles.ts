/*
 * Styles for an amount with its movement line, side by side or stacked. The arrow styles differ by
 * layout: a plain row leaves 8 on each side of the arrow, the header row and the column 2.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  movementRow: { flexDirection: 'row', alignItems: 'center' },
  amountColumn: { marginBottom: 8, color: AppColors.tertiary },
  amount: { fontFamily: Typography.interBlack },
  rupee: { fontFamily: Typography.interRegular },
  movement: { fontFamily: Typography.interSemiBold },
  arrowRow: { width: 7, height: 4, marginHorizontal: 8 },
  arrowRowHeader: { width: 7, height: 4, marginHorizontal: 2 },
  arrowColumn: { width: 8, height: 6, marginHorizontal: 2 },
});
