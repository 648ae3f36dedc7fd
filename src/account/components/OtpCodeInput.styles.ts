/*
 * Lays out a row of underlined digit boxes with an invisible text field stretched over them. The
 * field stays mounted at full size with opacity 0, so a tap on any box lands on it and gives it
 * focus.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography, scaleFont, scaleWidth } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    width: scaleWidth(50),
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.palette.dimGreyColor,
  },
  boxFocused: { borderBottomColor: AppColors.text },
  digit: { color: AppColors.text, fontSize: scaleFont(17), fontFamily: Typography.interSemiBold },
  // One real field lies over the boxes and takes every keystroke, paste and filled-in code.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
  },
});
