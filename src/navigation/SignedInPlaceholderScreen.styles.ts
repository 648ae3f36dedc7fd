import { StyleSheet } from 'react-native';
import { AppColors, Typography, scaleFont, scaleHeight, scaleWidth } from '@/app/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palette.backgroundDarkBlue,
    paddingHorizontal: scaleWidth(24),
  },
  logo: { width: scaleWidth(120), height: scaleHeight(70), marginBottom: scaleHeight(24) },
  phone: {
    color: AppColors.text,
    fontFamily: Typography.interSemiBold,
    fontSize: scaleFont(18),
    marginBottom: scaleHeight(32),
  },
  button: {
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(32),
  },
  buttonText: { color: AppColors.text, fontFamily: Typography.interSemiBold, fontSize: scaleFont(14) },
});
