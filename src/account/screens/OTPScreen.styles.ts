/*
 * Holds the style sheet of the one-time code screen, with colours and fonts taken from the theme.
 * Font sizes and most spacing pass through the theme's scale helpers, while the logo's size and
 * the code input's top margin are plain layout units that do not follow the screen.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography, scaleFont, scaleHeight, scaleWidth } from '@/app/theme';

/**
 * The resendWaiting entry carries a colour alone: it is laid over resend in a style array, where
 * the later entry wins.
 */
export const OTPScreenStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(120) },
  logo: { width: 120, height: 70, alignSelf: 'center', marginBottom: scaleHeight(40) },
  title: { color: AppColors.text, fontFamily: Typography.interSemiBold, fontSize: scaleFont(18) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleHeight(6) },
  phoneText: { color: AppColors.text, fontFamily: Typography.interRegular, fontSize: scaleFont(14) },
  link: {
    color: AppColors.palette.dodgerBlue,
    fontFamily: Typography.interSemiBold,
    fontSize: scaleFont(14),
    marginLeft: scaleWidth(8),
  },
  codeInput: { marginTop: 100 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: scaleHeight(24),
  },
  hint: { color: AppColors.palette.dimGreyColor, fontFamily: Typography.interRegular, fontSize: scaleFont(13) },
  invalid: {
    color: AppColors.palette.redColor,
    fontFamily: Typography.interRegular,
    fontSize: scaleFont(13),
    marginTop: scaleHeight(4),
  },
  resend: { color: AppColors.text, fontFamily: Typography.interSemiBold, fontSize: scaleFont(13) },
  resendWaiting: { color: AppColors.palette.dimGreyColor },
});

export default OTPScreenStyles;
