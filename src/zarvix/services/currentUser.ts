import { auth } from '@/platform/auth';

/** The signed-in user's id from the identity service, read at each use. */
export function currentUid(): string | null {
  return auth.getCurrentUser()?.uid ?? null;
}
