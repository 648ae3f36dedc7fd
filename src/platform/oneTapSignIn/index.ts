import { TRUE_CALLER_ERROR, type OneTapResult, type OneTapSignInLayer } from './types';

export * from './types';

// One-tap verification exists only inside the Android app; a browser is told so, as an unsupported device would be.
export const oneTapSignIn = {
  async authenticate(): Promise<OneTapResult> {
    return { error: TRUE_CALLER_ERROR.notSupported };
  },
} satisfies OneTapSignInLayer;
