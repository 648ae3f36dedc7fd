import { lazyScreen } from './lazyScreen';

/**
 * The login stack (the phone and code screens) is drawn only once the splash has gone, so its code is not part of
 * the start-up script: the root navigator fetches it while the splash stands, for a start without a signed-in
 * user, and the stack is drawn at once when the splash ends. After a sign-out it is fetched when first drawn.
 */
export const LoginStack = lazyScreen<object>(
  'LoginNavigator',
  () => import('./LoginNavigator').then((m) => m.LoginNavigator),
  { chunk: 'login' },
);
