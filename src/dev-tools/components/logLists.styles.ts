/*
 * Styles the cards of a log list: a bordered box, a title, detail lines and the red variants for
 * failures.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

const { palette } = AppColors;

/**
 * Several entries are partial and rely on being placed after a base style or nested in its Text:
 * errorTitle changes just the title's colour, and bold sets no size or colour of its own.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: AppColors.text,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.lightGreyBGColor,
    padding: 8,
    marginBottom: 8,
  },
  line: { fontFamily: Typography.interRegular, fontSize: 12, color: AppColors.tertiary },
  bold: { fontFamily: Typography.interSemiBold, fontWeight: FONT_WEIGHT.BOLD },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 13,
    color: AppColors.tertiary,
  },
  errorTitle: { color: palette.redColor },
  issues: { color: palette.redColor, paddingTop: 4 },
  details: { paddingLeft: 12, paddingTop: 4 },
});
