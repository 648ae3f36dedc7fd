// The KYC strips' colours, by meaning, from the theme palette.
import { palette } from '@/app/theme';

export const kycColors = {
  amber: palette.fleurDeSelCaramelColor,
  paleAmber: palette.orangeBackgroundColor,
  red: palette.redColor,
  darkRed: palette.darkRedColor,
  paleRed: palette.crimsonLightColor,
  grey: palette.dimGrayColor,
  lightGrey: palette.lightGreyBGColor,
  green: palette.greenColor,
  black: palette.blackColor,
  white: palette.whiteColor,
} as const;
