import type { RandomLayer } from './types';
import { uuidFromBytes } from './uuid';

export type { RandomLayer } from './types';

// Tests run on Node, whose Web Crypto source stands in for the platform's.
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

export const randomUuid = (): string => uuidFromBytes(randomBytes(16));

export const random = { randomBytes, randomUuid } satisfies RandomLayer;
