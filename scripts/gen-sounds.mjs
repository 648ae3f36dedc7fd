// Writes the table games' packaged sounds as short placeholder WAV files (8 kHz, 8-bit mono tones).
// Run: node scripts/gen-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 8000;

/**
 * Each sound: its length and the beeps in it. The two waiting sounds are long because the waiting panels start
 * them that many seconds before their end; the red-timer sound covers its 5 seconds with a beep per second.
 */
export const SOUNDS = {
  timer_red: { seconds: 6, beeps: everySecond(6, 880, 0.12) },
  wait_game: { seconds: 60, beeps: everySecond(60, 440, 0.08) },
  wait_round: { seconds: 20, beeps: everySecond(20, 523, 0.08) },
  card_flip: { seconds: 0.3, beeps: [[0, 0.25, 1200]] },
  player_added: {
    seconds: 0.5,
    beeps: [
      [0, 0.2, 660],
      [0.25, 0.2, 880],
    ],
  },
  opponent_card_submit: { seconds: 0.4, beeps: [[0, 0.3, 392]] },
  my_card_submit: { seconds: 0.4, beeps: [[0, 0.3, 587]] },
  round_winner: {
    seconds: 1,
    beeps: [
      [0, 0.3, 523],
      [0.35, 0.3, 659],
      [0.7, 0.3, 784],
    ],
  },
  game_winner: {
    seconds: 1.5,
    beeps: [
      [0, 0.3, 523],
      [0.35, 0.3, 659],
      [0.7, 0.3, 784],
      [1.05, 0.4, 1046],
    ],
  },
  round_correct: {
    seconds: 0.6,
    beeps: [
      [0, 0.25, 784],
      [0.3, 0.25, 1046],
    ],
  },
  round_wrong: {
    seconds: 0.6,
    beeps: [
      [0, 0.25, 330],
      [0.3, 0.25, 262],
    ],
  },
  check: { seconds: 0.3, beeps: [[0, 0.2, 700]] },
  fold_or_muck: { seconds: 0.4, beeps: [[0, 0.3, 300]] },
  call__raise: {
    seconds: 0.4,
    beeps: [
      [0, 0.15, 900],
      [0.2, 0.15, 900],
    ],
  },
};

function everySecond(seconds, frequency, length) {
  return Array.from({ length: Math.floor(seconds) }, (_, i) => [i, length, frequency]);
}

/** A mono 8-bit PCM WAV file of `seconds`, silent except for the given [start, length, frequency] beeps. */
export function buildWav(seconds, beeps) {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  buffer.writeUInt16LE(1, 32); // block align
  buffer.writeUInt16LE(8, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  buffer.fill(128, 44); // 8-bit silence
  for (const [start, length, frequency] of beeps) {
    const from = Math.round(start * SAMPLE_RATE);
    const to = Math.min(samples, Math.round((start + length) * SAMPLE_RATE));
    for (let i = from; i < to; i += 1) {
      const t = (i - from) / SAMPLE_RATE;
      const fade = Math.min(1, (to - i) / 200, (i - from) / 80);
      buffer[44 + i] = Math.round(128 + 40 * fade * Math.sin(2 * Math.PI * frequency * t));
    }
  }
  return buffer;
}

function main() {
  const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');
  mkdirSync(outDir, { recursive: true });
  for (const [name, { seconds, beeps }] of Object.entries(SOUNDS)) {
    writeFileSync(join(outDir, `${name}.wav`), buildWav(seconds, beeps));
  }
  console.log(`wrote ${Object.keys(SOUNDS).length} sounds to ${outDir}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
