import { Platform } from 'react-native';
import type { SmsRetrieverLayer } from './types';

export * from './types';

type OtpVerify = typeof import('react-native-otp-verify');

// What the reader hands its listener when the Retriever's five minutes pass without a matching message.
const TIME_OUT_TEXT = 'Timeout Error.';

// Android's SMS Retriever: a message that ends with this app's hash reaches the app without any SMS permission.
// The module is loaded on first use: where its native side is missing, loading it throws, and the code is typed.
let reader: OtpVerify | null | undefined;
function otpVerify(): OtpVerify | null {
  if (reader !== undefined) return reader;
  try {
    reader = Platform.OS === 'android' ? (require('react-native-otp-verify') as OtpVerify) : null;
  } catch {
    reader = null;
  }
  return reader;
}

let subscription: { remove(): void } | null = null;

export const smsRetriever = {
  async startRetriever() {
    const module = otpVerify();
    if (!module) return false;
    return (await module.getOtp()) === true;
  },
  addListener(handler: (messageText: string) => void) {
    const module = otpVerify();
    if (!module) return;
    subscription?.remove();
    subscription = module.addListener((message: unknown) => {
      if (typeof message !== 'string' || message === TIME_OUT_TEXT) return;
      handler(message);
    });
  },
  removeListener() {
    subscription?.remove();
    subscription = null;
  },
} satisfies SmsRetrieverLayer;
