import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { SOUND_ASSETS } from '@/assets/sounds';
import type { SoundHandle, SoundLayer } from './types';

// The table sounds play over other audio and through the silent switch, as a game's cues should.
let modeSet: Promise<void> | null = null;
function ensureMode(): void {
  modeSet ??= setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
}

function play(fileName: string, secondsBeforeEnd?: number): SoundHandle {
  const asset = SOUND_ASSETS[fileName];
  let player: AudioPlayer | null = null;
  let started = false;
  let subscription: { remove(): void } | null = null;
  const release = () => {
    const current = player;
    if (!current) return;
    player = null;
    subscription?.remove();
    try {
      current.pause();
      current.remove();
    } catch {
      // Already freed on the native side.
    }
  };
  if (asset === undefined) return { release };
  ensureMode();
  try {
    player = createAudioPlayer(asset);
  } catch {
    return { release };
  }
  const onStatus = (status: AudioStatus) => {
    const current = player;
    if (!current) return;
    if (status.didJustFinish) {
      release();
      return;
    }
    if (!started && status.isLoaded) {
      started = true;
      current.volume = 1;
      if (secondsBeforeEnd && status.duration > 0) {
        void current.seekTo(Math.max(0, status.duration - secondsBeforeEnd)).catch(() => undefined);
      }
      try {
        current.play();
      } catch {
        release();
      }
    }
  };
  subscription = player.addListener('playbackStatusUpdate', onStatus);
  // A player that was ready at once reports no load change: start from its present state.
  if (player.isLoaded) onStatus(player.currentStatus);
  return { release };
}

const sound = { play } satisfies SoundLayer;

export default sound;
export { sound };
