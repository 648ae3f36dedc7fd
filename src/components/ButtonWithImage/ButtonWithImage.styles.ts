/*
 * Gives the grey background, border, title colour and icon tint for a button that does not take
 * touches.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

const { palette } = AppColors;

export default StyleSheet.create({
  disabledContainer: {
    backgroundColor: palette.fadedGrayBGColor,
    borderWidth: 1,
    borderColor: palette.fadedGrayBorderColor,
  },
  disabledTitle: { color: palette.fadedGrayColor },
  disabledIcon: { tintColor: palette.fadedGrayColor },
});
