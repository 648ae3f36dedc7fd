/*
 * Styles for the centred picture, title and message of an empty list. `defaultTitle` stands apart
 * from `title` because a caller's own font size replaces it whole, the bold weight with it.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 266, height: 189, resizeMode: 'contain' },
  title: {
    fontFamily: Typography.interSemiBold,
    color: AppColors.text,
    textAlign: 'center',
    marginTop: 16,
  },
  defaultTitle: { fontSize: 18, fontWeight: FONT_WEIGHT.BOLD },
  message: {
    fontFamily: Typography.interRegular,
    fontSize: 14,
    color: AppColors.palette.quickSilverColor,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 24,
  },
});
