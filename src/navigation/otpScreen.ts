import { lazyScreen } from './lazyScreen';

/**
 * The code screen comes after the phone screen, so its code is not part of start-up: it is fetched when the phone
 * screen asks for a code (alongside that request), or when the screen is drawn before that.
 */
export const OTPScreen = lazyScreen<object>(
  'OTPScreen',
  () => import('@/account/screens/OTPScreen').then((m) => m.OTPScreen),
  { chunk: 'otp' },
);
