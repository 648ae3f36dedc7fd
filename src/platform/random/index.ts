import type { RandomLayer } from './types';
import { uuidFromBytes } from './uuid';

export type { RandomLayer } from './types';

// Every browser has the Web Crypto source, also on a page served without TLS.
export function randomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (!source?.getRandomValues) throw new Error('This browser has no cryptographic random source');
  return source.getRandomValues(new Uint8Array(count));
}

export const randomUuid = (): string => uuidFromBytes(randomBytes(16));

export const random = { randomBytes, randomUuid } satisfies RandomLayer;
