/*
 * Styles for the holding block: a row of highlight figures with their loading placeholders, then a
 * table of label and value rows.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';

/**
 * A placeholder column takes 58 in height: 16 of margin, a 16 bar, then an 18 bar with 4 above and
 * below. The shaded style is laid over detailRow, so it should set nothing but the background.
 */
export default StyleSheet.create({
  container: { backgroundColor: '#ffffff', marginBottom: 19 },
  highlights: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 8 },
  label: { fontFamily: Typography.interMedium, fontSize: 12, color: '#999999' },
  figure: { fontFamily: Typography.interRegular, fontSize: 14, marginTop: 4, color: '#333333' },
  shimmerColumn: { marginTop: 16 },
  shimmerTop: { width: 70, height: 16, borderRadius: 4 },
  shimmerBottom: { width: 60, height: 18, borderRadius: 4, marginVertical: 4 },
  table: { marginTop: 16 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 5 },
  shaded: { backgroundColor: '#FBFBFB' },
  detailLabel: { fontSize: 12, color: '#666666' },
  detailValue: { fontSize: 12, color: '#666666', fontFamily: Typography.interMedium },
  link: { marginHorizontal: 16, marginTop: 8, color: '#0A84FF', fontSize: 12 },
});
