// The few colours the withdraw pieces give meaning to.
import { AppColors, palette } from '@/app/theme';

/**
 * The shared style sheets read these by role, so changing one entry recolours each place that uses
 * the role. The const assertion makes the entries read-only for the type checker; it does not
 * freeze the object at run time.
 */
export const withdrawColors = {
  text: palette.blackColor,
  muted: palette.dimGrayColor,
  line: palette.lightGrayColor,
  error: palette.redColor,
  failedText: palette.darkRedColor,
  failedStrip: 'rgba(227, 39, 39, 0.1)',
  pendingText: '#8A6D00',
  pendingStrip: '#FFF7D6',
  amber: palette.emberglowColor,
  success: palette.forestGreenColor,
  highlight: palette.lightPastelGreenColor,
  action: '#1A73E8',
  disabled: palette.fadedGrayColor,
  white: palette.whiteColor,
  secondary: AppColors.secondary,
} as const;
