import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.alabasterSolidColor,
  },
  title: { fontSize: 12, color: AppColors.tertiaryLight },
});

// The trade columns: the date takes two fifths of the width, the other three share the rest.
export const tradeColumns = StyleSheet.create({
  date: { flex: 2 },
  action: { flex: 1 },
  quantity: { flex: 1 },
  price: { flex: 1, textAlign: 'right' },
});
