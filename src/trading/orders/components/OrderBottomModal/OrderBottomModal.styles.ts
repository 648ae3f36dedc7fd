/*
 * Styles the confirmation sheet as label and value rows with the buttons pinned to the bottom. The
 * button row is positioned absolutely and takes no space among the rows, so the container's bottom
 * padding of 86 reserves it: 16 for the offset from the edge and 70 for the buttons. A single
 * button fills that row, and two share it equally.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { padding: 16, paddingBottom: 86 },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.tertiary, marginBottom: 12 },
  playerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  playerName: { fontSize: 14, color: AppColors.tertiary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowValue: { fontSize: 14, color: AppColors.tertiary, textAlign: 'right' },
  line: { height: 1, backgroundColor: '#ECECEC', marginVertical: 8 },
  totalLabel: { fontSize: 14, fontWeight: '700', color: AppColors.tertiary },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', gap: 12 },
  single: { flex: 1, backgroundColor: AppColors.secondary },
  // The sheet's buttons read as their text-table entries in capitals (CONFIRM, CANCEL, MODIFY).
  buttonText: { textTransform: 'uppercase' },
  left: { flex: 1, backgroundColor: AppColors.primary },
  right: { flex: 1, backgroundColor: AppColors.secondary },
});
