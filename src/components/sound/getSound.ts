import { sound } from '@/platform/sound';
import type { SoundHandle } from '@/platform/sound/types';
import { setSoundCuePlayer } from './soundCue';

export type { SoundHandle };

/**
 * Plays a packaged sound once and hands back its handle at once; `secondsBeforeEnd` plays only the file's
 * last that many seconds. Callers release the handle to stop early.
 */
export function getSound(fileName: string, secondsBeforeEnd?: number): SoundHandle {
  return sound.play(fileName, secondsBeforeEnd);
}

setSoundCuePlayer((fileName) => {
  getSound(fileName);
});
