import type { DocumentStyleLayer } from './types';

export * from './types';

/** A phone lays text fields out by their content already. */
export const documentStyle = {
  applyPhoneLikeSizing() {},
} satisfies DocumentStyleLayer;
