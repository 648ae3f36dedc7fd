import { SOUND_FILE_NAMES } from './types';
import { SOUND_ASSETS } from '@/assets/sounds';
import { createWebSoundLayer, type AudioElementLike } from './web';

class FakeAudio implements AudioElementLike {
  src = '';
  volume = 0.5;
  currentTime = 0;
  duration = 20;
  playing = false;
  loads = 0;
  calls: string[] = [];
  playResult: Promise<void> = Promise.resolve();
  private listeners = new Map<string, Set<() => void>>();
  play() {
    this.playing = true;
    this.calls.push('play');
    return this.playResult;
  }
  pause() {
    this.playing = false;
    this.calls.push('pause');
  }
  load() {
    this.loads += 1;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    const set = this.listeners.get(type);
    this.listeners.delete(type);
    set?.forEach((listener) => listener());
  }
}

function setup() {
  const created: FakeAudio[] = [];
  const layer = createWebSoundLayer({
    createAudio: () => {
      const audio = new FakeAudio();
      created.push(audio);
      return audio;
    },
    resolveUri: (name) => (name === 'missing.mp3' ? undefined : `/assets/${name}`),
  });
  return { layer, created };
}

describe('web sound layer', () => {
  it('plays the whole file at full volume once loaded', () => {
    const { layer, created } = setup();
    layer.play('card_flip.mp3');
    const audio = created[0]!;
    expect(audio.src).toBe('/assets/card_flip.mp3');
    expect(audio.playing).toBe(false);
    audio.emit('canplay');
    expect(audio.playing).toBe(true);
    expect(audio.volume).toBe(1);
    expect(audio.currentTime).toBe(0);
  });

  it('starts the given seconds before the end', () => {
    const { layer, created } = setup();
    layer.play('timer_red.mp3', 5);
    created[0]!.emit('canplay');
    expect(created[0]!.currentTime).toBe(15);
  });

  it('stops at once and never starts again after the caller releases', () => {
    const { layer, created } = setup();
    const handle = layer.play('wait_game.mp3', 10);
    created[0]!.emit('canplay');
    handle.release();
    expect(created[0]!.playing).toBe(false);
    expect(created[0]!.src).toBe('');

    const early = layer.play('wait_round.mp3');
    early.release();
    created[1]!.emit('canplay');
    expect(created[1]!.calls).not.toContain('play');
  });

  it('frees the player when play ends', () => {
    const { layer, created } = setup();
    layer.play('check.mp3');
    created[0]!.emit('canplay');
    created[0]!.emit('ended');
    expect(created[0]!.src).toBe('');
  });

  it('drops a file that is not packaged or fails to load, without a word', () => {
    const { layer, created } = setup();
    expect(() => layer.play('missing.mp3').release()).not.toThrow();
    expect(created).toHaveLength(0);
    layer.play('check.mp3');
    created[0]!.emit('error');
    created[0]!.emit('canplay');
    expect(created[0]!.calls).not.toContain('play');
  });

  it('packages every sound the games play', () => {
    expect(Object.keys(SOUND_ASSETS).sort()).toEqual([...SOUND_FILE_NAMES].sort());
  });
});
