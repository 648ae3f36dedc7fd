import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  panel: { alignItems: 'center' },
  icon: { width: 56, height: 56, marginBottom: 12 },
  title: {
    fontFamily: Typography.interBlack,
    fontSize: 18,
    fontWeight: '800',
    color: palette.blackColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: palette.dimGrayColor,
    textAlign: 'center',
    marginBottom: 20,
  },
  errorText: {
    color: palette.darkRedColor,
    backgroundColor: palette.crimsonLightColor,
    borderRadius: 6,
    padding: 10,
    alignSelf: 'stretch',
  },
  button: { alignSelf: 'stretch' },
});
