export { palette } from './palette';
export type { PaletteName } from './palette';
export { AppColors } from './colors';
export { Typography, FONT_WEIGHT } from './typography';
export { scaleWidth, scaleHeight, scaleFont, scale360Width, scale720Height } from './scaling';
export { createScaling } from './createScaling';
export type { Scaling, ScalingWindow } from './createScaling';
export { FONT_FILES, useAppFonts } from './fonts';
