import type { DocumentStyleLayer } from './types';

export * from './types';

let applied = 0;

export const documentStyle = {
  applyPhoneLikeSizing() {
    applied += 1;
  },
} satisfies DocumentStyleLayer;

export function __appliedCount(): number {
  return applied;
}
