import { SOUND_ASSETS } from '@/assets/sounds';
import type { SoundLayer } from './types';
import { createWebSoundLayer } from './web';

// In the web build a packaged file's require gives the file's address itself.
function resolveUri(fileName: string): string | undefined {
  const asset = SOUND_ASSETS[fileName];
  return asset === undefined ? undefined : String(asset);
}

const sound = createWebSoundLayer({
  createAudio: () => new Audio(),
  resolveUri,
}) satisfies SoundLayer;

export default sound;
export { sound };
