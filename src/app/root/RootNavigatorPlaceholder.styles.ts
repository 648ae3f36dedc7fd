import { StyleSheet } from 'react-native';
import { AppColors, Typography, scaleFont, scaleHeight, scaleWidth } from '@/app/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palette.backgroundDarkBlue,
  },
  logo: { width: scaleWidth(180), height: scaleHeight(48), marginBottom: scaleHeight(16) },
  caption: { color: AppColors.text, fontFamily: Typography.interSemiBold, fontSize: scaleFont(16) },
});
