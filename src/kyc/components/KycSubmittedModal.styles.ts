/*
 * Styles for the confirmation panel: a picture, a large heavy title and a description, then a
 * footer row that pushes its button to the right edge.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';
import { kycColors } from './kycColors';

export default StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 24 },
  picture: { width: 78, height: 78, marginBottom: 12 },
  title: { fontFamily: Typography.interBlack, fontSize: 28, fontWeight: '800', color: kycColors.black },
  description: { fontFamily: Typography.interRegular, fontSize: 14, color: kycColors.grey, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { minWidth: 120 },
});
