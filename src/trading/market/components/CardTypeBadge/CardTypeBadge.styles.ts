/*
 * Sizes for two nested badge images and the label beside them. The 28 by 32 inner image, moved
 * down by 1, fits inside the 32 by 35 outer one.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  large: { width: 32, height: 35, alignItems: 'center' },
  small: { width: 28, height: 32, marginTop: 1, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#ffffff', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  label: { fontFamily: Typography.interSemiBold, fontSize: 16, marginLeft: 8 },
});
