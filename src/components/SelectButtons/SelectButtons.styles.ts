/*
 * Styles of the team button: a bordered row that pushes the label and the counter with its arrow
 * to opposite ends. The highlight entry holds just a colour, so it must follow text in a style
 * array to win.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.palette.lightGreyBGColor,
    borderRadius: 4,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Typography.interMedium, fontWeight: FONT_WEIGHT.MEDIUM, fontSize: 14, color: AppColors.tertiary },
  highlight: { color: AppColors.palette.dodgerBlue },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
