import * as ExpoCrypto from 'expo-crypto';
import type { RandomLayer } from './types';
import { uuidFromBytes } from './uuid';

export type { RandomLayer } from './types';

// Hermes has no `crypto` global: the bytes come from the platform's secure random source through expo-crypto.
export function randomBytes(count: number): Uint8Array {
  return ExpoCrypto.getRandomValues(new Uint8Array(count));
}

export const randomUuid = (): string => uuidFromBytes(randomBytes(16));

export const random = { randomBytes, randomUuid } satisfies RandomLayer;
