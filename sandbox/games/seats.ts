import { userByUid } from '../routes/state';

/** The name a seat shows for a user: the profile name, else first and last name, else "Player". */
export function seatName(uid: string): string {
  const user = userByUid(uid);
  return user?.profileName || [user?.firstName, user?.lastName].filter(Boolean).join(' ') || 'Player';
}
