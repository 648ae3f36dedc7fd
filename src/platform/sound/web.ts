import type { SoundHandle, SoundLayer } from './types';

/** The part of the browser's audio element that playback needs. */
export interface AudioElementLike {
  src: string;
  volume: number;
  currentTime: number;
  readonly duration: number;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface WebSoundDeps {
  createAudio: () => AudioElementLike;
  /** Address of a packaged file, or nothing for a name that is not packaged. */
  resolveUri: (fileName: string) => string | undefined;
}

/** Playback on the browser's audio element; the web has no audio category to set, so "Playback" needs nothing. */
export function createWebSoundLayer({ createAudio, resolveUri }: WebSoundDeps): SoundLayer {
  return {
    play(fileName: string, secondsBeforeEnd?: number): SoundHandle {
      const uri = resolveUri(fileName);
      let audio: AudioElementLike | null = null;
      const release = () => {
        if (!audio) return;
        const current = audio;
        audio = null;
        current.removeEventListener('canplay', onLoaded);
        current.removeEventListener('ended', release);
        current.pause();
        current.removeAttribute('src');
        current.load();
      };
      const onLoaded = () => {
        const current = audio;
        if (!current) return;
        const started = current.play();
        // A refused play (autoplay policy, decode error) is not reported, as with a failed load.
        if (started && typeof started.catch === 'function') started.catch(release);
        current.volume = 1;
        if (secondsBeforeEnd && Number.isFinite(current.duration)) {
          current.currentTime = Math.max(0, current.duration - secondsBeforeEnd);
        }
      };
      if (!uri) return { release };
      try {
        audio = createAudio();
      } catch {
        return { release };
      }
      audio.addEventListener('canplay', onLoaded, { once: true });
      audio.addEventListener('ended', release, { once: true });
      audio.addEventListener('error', release, { once: true });
      audio.src = uri;
      audio.load();
      return { release };
    },
  };
}
