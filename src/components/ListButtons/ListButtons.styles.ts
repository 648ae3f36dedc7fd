/*
 * Styles for a wrapping row of outlined pills; each pill carries its own right and bottom margin,
 * so wrapped lines stay apart.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    borderWidth: 1,
    borderColor: AppColors.palette.dodgerBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  text: { fontFamily: Typography.interMedium, fontSize: 12, color: AppColors.palette.dodgerBlue },
});
