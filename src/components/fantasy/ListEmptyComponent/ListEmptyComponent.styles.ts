/*
 * Styles the empty-list picture, title and message. The container centres its content but sets no
 * height, since the component adds that inline. The titleOnDark entry holds only a colour and must
 * come after title to override it.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 266,
    height: 189,
  },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 16,
    color: AppColors.tertiary,
    marginTop: 16,
  },
  titleOnDark: {
    color: AppColors.text,
  },
  message: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: AppColors.tertiaryLight,
    marginTop: 6,
    textAlign: 'center',
  },
});

export default styles;
