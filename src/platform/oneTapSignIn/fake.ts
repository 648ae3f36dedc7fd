/*
 * Answers one-tap verification from a preset result and counts the calls. Both live in module
 * state, so they carry over between tests until `__reset` restores the "not supported" answer and
 * a zero count.
 */
import { TRUE_CALLER_ERROR, type OneTapResult, type OneTapSignInLayer } from './types';

export * from './types';

let next: OneTapResult = { error: TRUE_CALLER_ERROR.notSupported };
let attempts = 0;

export const oneTapSignIn = {
  async authenticate() {
    attempts += 1;
    return next;
  },
} satisfies OneTapSignInLayer;

/** What the next verifications answer. */
export function __setResult(result: OneTapResult): void {
  next = result;
}
export function __attempts(): number {
  return attempts;
}
export function __reset(): void {
  next = { error: TRUE_CALLER_ERROR.notSupported };
  attempts = 0;
}
