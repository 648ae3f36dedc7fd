/*
 * Styles for the KYC hint band: a pale amber strip with small centred text, coloured by one of two
 * tone styles.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';
import { kycColors } from './kycColors';

export default StyleSheet.create({
  band: { backgroundColor: kycColors.paleAmber, paddingVertical: 6, paddingHorizontal: 12, alignItems: 'center' },
  text: { fontFamily: Typography.interSemiBold, fontSize: 11, fontWeight: '600', textAlign: 'center' },
  amber: { color: kycColors.amber },
  red: { color: kycColors.red },
});
