import type { ImageSourcePropType } from 'react-native';
import { ImageConstants } from '@/app/images';

/** The strength picture of a stat type; "GENERAL" and anything unknown share one. */
export function getStrengthIcon(statType: string | undefined): ImageSourcePropType {
  if (statType === 'BATTING') return ImageConstants.BATTING_STRENGTH;
  if (statType === 'BOWLING') return ImageConstants.BOWLING_STRENGTH;
  return ImageConstants.GENERAL_STRENGTH;
}
