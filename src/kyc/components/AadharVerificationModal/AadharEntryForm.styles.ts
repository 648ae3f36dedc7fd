import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 56, height: 40, marginRight: 12 },
  title: { fontFamily: Typography.interBlack, fontSize: 18, fontWeight: '800', color: palette.blackColor },
  line: { fontFamily: Typography.interRegular, fontSize: 13, color: palette.dimGrayColor, marginBottom: 16 },
  field: {
    borderWidth: 1,
    borderColor: palette.lightGreyColor,
    borderRadius: 6,
    paddingVertical: 12,
    fontFamily: Typography.interSemiBold,
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 4,
    textAlign: 'center',
    color: palette.blackColor,
  },
  fieldError: { borderColor: palette.redColor },
  band: { height: 28, justifyContent: 'center' },
  errorLine: { fontFamily: Typography.interRegular, fontSize: 12, color: palette.redColor },
  button: {
    backgroundColor: palette.dodgerBlue,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: palette.dimGreyColor },
  buttonText: { fontFamily: Typography.interSemiBold, fontSize: 15, fontWeight: '600', color: palette.whiteColor },
});
