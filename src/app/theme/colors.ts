import { palette } from './palette';

/** Semantic colour names over the palette. */
export const AppColors = {
  palette,
  primary: palette.darkPinkColor,
  secondary: palette.azureRadianceColor,
  tertiary: palette.mineShaftColor,
  tertiaryLight: palette.quickLightSilverColor,
  line: palette.offWhiteColor,
  error: palette.veloriumRed,
  veloriumGreen: palette.forestGreenColor,
  text: palette.whiteColor,
  liveGreenColor: palette.liveGreenColor,
} as const;
