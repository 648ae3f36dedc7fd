import { resetAuthorization } from '@/api';
import { auth } from '@/platform/auth';

// The store is reached on use: its root reducer imports this area.
function phoneKeyStored(): boolean {
  const store = require('@/app/store').default as { getState(): { user: { userPhoneKey?: unknown } } };
  const key = store.getState().user.userPhoneKey;
  return typeof key === 'string' && key !== '';
}

/**
 * A sign-in refused or left before the phone key is stored ends that identity on the device, so the next
 * number is never judged as this one. A signed-in user (phone key stored) is left alone.
 */
export async function signOutUnfinishedSignIn(): Promise<void> {
  if (phoneKeyStored()) return;
  try {
    if (auth.getCurrentUser()) await auth.signOut();
  } catch {
    // The token still goes from the client below; the next sign-in replaces the identity.
  }
  await resetAuthorization();
}
