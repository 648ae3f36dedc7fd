/*
 * Lays out the stepper: row spreads the minus button, the value and the plus button across the
 * width, while centred holds the value alone when it cannot be edited. The rupee sign and the
 * field share size, weight and colour, so they read as one figure.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  valueBlock: { alignItems: 'center', flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontSize: 34, fontWeight: '700', color: AppColors.tertiary },
  field: { fontSize: 34, fontWeight: '700', color: AppColors.tertiary, textAlign: 'center', minWidth: 60 },
  caption: { fontSize: 12, color: AppColors.tertiaryLight },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIcon: { width: 12, height: 12 },
});
