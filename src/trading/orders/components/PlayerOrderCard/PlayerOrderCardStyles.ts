/*
 * Styles an order card as a picture beside a column that takes the remaining width and spreads its
 * lines over the height. edge and amount differ only in colour.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  right: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edge: { fontSize: 12, lineHeight: 15, fontWeight: '500', color: AppColors.tertiaryLight },
  amount: { fontSize: 12, lineHeight: 15, fontWeight: '500', color: AppColors.tertiary },
  name: { fontSize: 14, color: AppColors.tertiary },
});
