/*
 * Styles for the phone entry page, its error and notice texts, and the consent row at the bottom.
 * The phone row has a transparent border of width 1 from the start, so phoneRowInvalid only
 * changes its colour and the content does not shift when a number is refused. The field inside
 * drops its own border and outline, leaving the row as the visible frame. The bottom row is
 * positioned absolutely and so takes no space from the container, and its text has flex 1 so that
 * long wording wraps beside the checkbox instead of running off the screen.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography, scaleFont, scaleHeight, scaleWidth } from '@/app/theme';

/** Shared by the login, code and logout screens. */
export const LoginScreenStyles = StyleSheet.create({
  backgroundImageContainerStyle: { flex: 1, width: '100%', height: '100%' },
  container: { flex: 1, paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(120) },
  logo: { width: 120, height: 70, alignSelf: 'center', marginBottom: scaleHeight(48) },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    paddingHorizontal: scaleWidth(16),
    height: 52,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  phoneRowInvalid: { borderColor: AppColors.primary },
  countryCode: {
    color: AppColors.text,
    fontFamily: Typography.interSemiBold,
    fontSize: scaleFont(16),
    marginRight: scaleWidth(12),
  },
  phoneField: {
    flex: 1,
    color: AppColors.text,
    fontFamily: Typography.interRegular,
    fontSize: scaleFont(16),
    height: '100%',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineWidth: 0,
  },
  invalidText: {
    color: AppColors.primary,
    fontFamily: Typography.interRegular,
    fontSize: scaleFont(12),
    marginTop: scaleHeight(8),
  },
  sessionEndedText: {
    color: AppColors.text,
    fontFamily: Typography.interMedium,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginBottom: scaleHeight(16),
  },
  bottomRow: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleHeight(32),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: AppColors.text,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleWidth(10),
    marginTop: 2,
  },
  tick: { color: AppColors.text, fontSize: 12, lineHeight: 14, fontWeight: '700' },
  consentText: {
    flex: 1,
    color: AppColors.text,
    fontFamily: Typography.interRegular,
    fontSize: scaleFont(12),
    lineHeight: scaleFont(18),
  },
  link: { textDecorationLine: 'underline' },
});

export default LoginScreenStyles;
