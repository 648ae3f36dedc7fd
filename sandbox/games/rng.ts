import { controls } from './controls';

/** A small seeded generator (mulberry32): the same seed gives the same game. */
export function makeRng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The generator of one table: from the fixed seed when tests set one, else from a fresh seed. */
export function tableRng(tableNumber: number): () => number {
  const seed = controls.seed ?? Math.floor(Math.random() * 2 ** 31);
  return makeRng(seed * 31 + tableNumber);
}

export function shuffle<T>(items: readonly T[], rng: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}
