import type { ImageSourcePropType } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { ImageConstants } from '@/app/images';

/**
 * A team's own picture, by its data-provider key, from the resource address; the built-in flag when the record
 * names no key. Every build takes the team's own picture: the built-in stand-ins showed one pair of flags and
 * codes for every match.
 */
export function teamPicture(key: string | null | undefined): ImageSourcePropType {
  return key
    ? { uri: `${ENV_VARIABLES.RESOURCE_URL}team/${encodeURIComponent(key)}.png` }
    : ImageConstants.US_FLAG_ICON;
}
