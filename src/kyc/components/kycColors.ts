// The KYC strips' colours, by meaning, from the theme palette.
import { palette } from '@/app/theme';

export const kycColors = {
  // The palette's caramel reads at 2.3 : 1 on the pale amber band; this darker amber keeps the hue and reads at
  // 4.5 : 1 and more, as small text must.
  amber: '#8F560C',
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
