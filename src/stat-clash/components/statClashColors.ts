// Colours of the stat clash cards and panels that the app palette does not hold.
import { palette } from '@/app/theme';

export const tcColors = {
  normalYellow: '#C99A2E',
  normalSilver: '#8E9AAF',
  normalBronze: '#A0623A',
  emeraldApproxColor: palette.emeraldApproxColor,
  tcStatLostBorderColor: '#E5484D',
  pastelGreenColor: palette.pastelGreenColor,
  // The brand green of the join buttons: white labels and the bar's white count read on it.
  green: palette.azureRadianceColor,
  panelText: '#FFFFFF',
  dim: '#C8C8D8',
} as const;

const ART = { GOLD: 'NORMAL_TC_GOLD_CARD', SILVER: 'NORMAL_TC_SILVER_CARD' } as const;

/** The card art of a tier; anything but gold and silver is bronze. */
export function tierArt(tier: unknown): 'NORMAL_TC_GOLD_CARD' | 'NORMAL_TC_SILVER_CARD' | 'NORMAL_TC_BRONZE_CARD' {
  return tier === 'GOLD' || tier === 'SILVER' ? ART[tier] : 'NORMAL_TC_BRONZE_CARD';
}

export function tierColour(tier: unknown): string {
  if (tier === 'GOLD') return tcColors.normalYellow;
  if (tier === 'SILVER') return tcColors.normalSilver;
  return tcColors.normalBronze;
}
