// Warms the image cache with every offered player's picture, so team building draws them at once.
import { Image } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { isRecord } from '../state/thunk';

/** The picture address of every player in every role group of a match's player lists. */
export function playerPictureAddresses(players: unknown): string[] {
  if (!isRecord(players)) return [];
  const addresses: string[] = [];
  for (const group of Object.values(players)) {
    if (!Array.isArray(group)) continue;
    for (const player of group) {
      if (isRecord(player) && player.playerKey) {
        addresses.push(`${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(String(player.playerKey))}.png`);
      }
    }
  }
  return addresses;
}

/** Hands the whole batch to the cache; a picture that fails to load is simply not cached. */
export function preloadPlayerPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    Image.prefetch(address).catch(() => undefined);
  }
}
