/*
 * Styles for a white, padded filter page: section titles, a row that sets a title against its
 * range text, and the apply button's top margin.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  title: {
    fontFamily: Typography.interSemiBold,
    fontSize: 14,
    color: AppColors.tertiary,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  range: { fontSize: 12, color: AppColors.tertiaryLight },
  apply: { marginTop: 24 },
});
