import { isNoAnswer } from '@/components/network/offlineRecovery';

/**
 * How a list's load ended without its data: no answer at all (no network), or answered with a failure. The
 * screens say the one is offline and the other failed.
 */
export type LoadFailure = 'noAnswer' | 'refused';

/** The failure of a load whose result was not the list. */
export const loadFailureOf = (result: unknown): LoadFailure => (isNoAnswer(result) ? 'noAnswer' : 'refused');
