import { Asset } from 'expo-asset';
import { SOUND_ASSETS } from '@/assets/sounds';
import type { SoundLayer } from './types';
import { createWebSoundLayer } from './web';

function resolveUri(fileName: string): string | undefined {
  const asset = SOUND_ASSETS[fileName];
  return asset === undefined ? undefined : Asset.fromModule(asset).uri;
}

const sound = createWebSoundLayer({
  createAudio: () => new Audio(),
  resolveUri,
}) satisfies SoundLayer;

export default sound;
export { sound };
