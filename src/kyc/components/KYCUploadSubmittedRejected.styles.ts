/*
 * Styles for the submission result panel: picture, title and message are centred one below the
 * other, while the button overrides the centring and stretches across the panel's inner width.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';
import { kycColors } from './kycColors';

export default StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  picture: { width: 78, height: 78, marginBottom: 16 },
  title: {
    fontFamily: Typography.interBlack,
    fontSize: 22,
    fontWeight: '800',
    color: kycColors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: Typography.interRegular,
    fontSize: 14,
    color: kycColors.grey,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
