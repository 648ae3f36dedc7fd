import type { KeepAwakeLayer } from './types';

export type KeepAwakeCall = keyof KeepAwakeLayer;

let calls: KeepAwakeCall[] = [];

export const KeepAwake = {
  activate() {
    calls.push('activate');
  },
  deactivate() {
    calls.push('deactivate');
  },
  triggerAppRestart() {
    calls.push('triggerAppRestart');
  },
} satisfies KeepAwakeLayer;

/** Calls made so far, oldest first. */
export function __calls(): readonly KeepAwakeCall[] {
  return calls;
}

export function __reset(): void {
  calls = [];
}
