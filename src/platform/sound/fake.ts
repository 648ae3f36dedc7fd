import type { SoundHandle, SoundLayer } from './types';

export interface PlayedSound {
  fileName: string;
  secondsBeforeEnd?: number;
  /** Set once the sound stopped: by the caller's release or by the end of play. */
  releasedBy: 'caller' | 'end' | null;
}

let played: PlayedSound[] = [];

const sound = {
  play(fileName: string, secondsBeforeEnd?: number): SoundHandle {
    const record: PlayedSound = { fileName, secondsBeforeEnd, releasedBy: null };
    played.push(record);
    return {
      release() {
        if (record.releasedBy === null) record.releasedBy = 'caller';
      },
    };
  },
} satisfies SoundLayer;

/** Every play since the last reset, oldest first. */
export function __played(): PlayedSound[] {
  return played;
}

/** Lets a sound play to its end (the newest when no index is given). */
export function __finish(index = played.length - 1): void {
  const record = played[index];
  if (record && record.releasedBy === null) record.releasedBy = 'end';
}

export function __reset(): void {
  played = [];
}

export default sound;
export { sound };
