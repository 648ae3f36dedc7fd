/*
 * Styles for the buyers and sellers box. The bar's own red background stands for the sellers, and
 * the green buyers' bar is laid over it from the left. Its hidden overflow clips the green part to
 * the rounded ends and cuts off any width beyond the track.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

export default StyleSheet.create({
  title: {
    fontFamily: Typography.interSemiBold,
    fontSize: 14,
    color: '#333333',
    marginTop: 32,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  box: { backgroundColor: '#FBFBFB', marginTop: 9, marginBottom: 8, marginHorizontal: 16, padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Typography.interMedium, fontSize: 10, color: AppColors.tertiary },
  buyers: { fontFamily: Typography.interSemiBold, fontSize: 12, color: '#109C39' },
  sellers: { fontFamily: Typography.interSemiBold, fontSize: 12, color: '#FF2D55' },
  bar: { height: 6, borderRadius: 5, backgroundColor: '#FF2D55', overflow: 'hidden', marginTop: 6 },
  buyersBar: { height: 6, borderRadius: 5, backgroundColor: '#109C39' },
});
