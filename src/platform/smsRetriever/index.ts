import type { SmsRetrieverLayer } from './types';

export * from './types';

type OtpCredential = { code?: string };
let handler: ((messageText: string) => void) | null = null;
let abort: AbortController | null = null;

// Browsers that offer the one-time-code API read the code from a matching SMS; others have no retriever.
async function startRetriever(): Promise<boolean> {
  const credentials = globalThis.navigator?.credentials;
  if (!credentials || !('OTPCredential' in globalThis)) return false;
  abort?.abort();
  abort = new AbortController();
  const request = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
  void credentials
    .get(request)
    .then((credential) => {
      const code = (credential as OtpCredential | null)?.code;
      if (code) handler?.(code);
    })
    .catch(() => undefined);
  return true;
}

export const smsRetriever = {
  startRetriever,
  addListener(next: (messageText: string) => void) {
    handler = next;
  },
  removeListener() {
    handler = null;
    abort?.abort();
    abort = null;
  },
} satisfies SmsRetrieverLayer;
