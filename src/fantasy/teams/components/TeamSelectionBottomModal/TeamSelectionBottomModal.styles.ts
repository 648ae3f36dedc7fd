/*
 * Styles for the order card: a white padded box of rows with the label on the left and the value
 * on the right. primaryValue and secondaryValue differ in colour alone, and each row's
 * isPrimaryStyle picks one.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

/**
 * primaryGap is laid over row, so rows without it sit directly against what follows.
 */
export default StyleSheet.create({
  container: { backgroundColor: palette.whiteColor, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  crossRow: { alignItems: 'flex-end' },
  cross: { width: 20, height: 20 },
  header: { fontSize: 16, fontWeight: '600', color: AppColors.tertiary, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  primaryGap: { marginBottom: 10 },
  label: { fontSize: 14, color: AppColors.tertiary },
  primaryValue: { fontSize: 14, color: AppColors.tertiary },
  secondaryValue: { fontSize: 14, color: palette.vividRedColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.whitishGreyColor, marginVertical: 10 },
  totalLabel: { fontSize: 14, fontWeight: '700', color: AppColors.tertiary },
  totalValue: { fontSize: 14, fontWeight: '700', color: AppColors.tertiary },
  note: { fontSize: 11, color: palette.quickSilverColor, marginTop: 10 },
  noteBold: { fontWeight: '700' },
});
