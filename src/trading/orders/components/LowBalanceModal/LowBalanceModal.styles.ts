/*
 * Styles the low-balance sheet. The head puts the title on the left and the right-aligned usable
 * balance opposite it, both in size 24. Below come the instruction, the details link and the grey
 * panel it opens, whose rows push label and amount to opposite edges. The dashed separator is an
 * empty view drawn by its top border alone.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.tertiary },
  usableLabel: { fontSize: 12, color: AppColors.tertiaryLight, textAlign: 'right' },
  usableValue: { fontSize: 24, fontWeight: '700', color: AppColors.tertiary, textAlign: 'right' },
  instruction: { fontSize: 12, color: AppColors.tertiaryLight, marginTop: 12 },
  detailsLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detailsText: { fontSize: 12, color: AppColors.tertiary },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  panel: { backgroundColor: '#F4F4F4', padding: 12, marginTop: 8, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowText: { fontSize: 12, color: AppColors.tertiary },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#999999', marginVertical: 6 },
  button: { marginTop: 16, backgroundColor: AppColors.secondary },
});
