/*
 * Stands in for the update service: `wrap` records its options and hands the root back untouched,
 * and the label comes from module state that lasts until `__reset`.
 */
import type { ComponentType } from 'react';
import type { OtaLayer, OtaOptions } from './types';

let wrappedWith: OtaOptions[] = [];
let label: string | null = null;
let failNextLabel = false;

export const ota = {
  wrap(options: OtaOptions) {
    wrappedWith.push(options);
    return <P extends object>(Root: ComponentType<P>) => Root;
  },
  getRunningLabel() {
    // The flag is cleared before rejecting, so one call fails and the next answers the label
    // again.
    if (failNextLabel) {
      failNextLabel = false;
      return Promise.reject(new Error('update metadata unavailable'));
    }
    return Promise.resolve(label);
  },
} satisfies OtaLayer;

/** Options that `wrap` was called with, oldest first. */
export function __wrappedWith(): readonly OtaOptions[] {
  return wrappedWith;
}

export function __setRunningLabel(next: string | null): void {
  label = next;
}

export function __failNextLabel(): void {
  failNextLabel = true;
}

export function __reset(): void {
  wrappedWith = [];
  label = null;
  failNextLabel = false;
}
