// What the session's end leaves for others to read: whether a sign-out the user asked for is under way (the
// identity layer's report of it is no ended session), and whether the login screen owes the user a word on why
// they are there (set when the session ended on its own, until the user starts signing in again or signs out).
let pending = false;
let userSignOut = false;

export function noteUserSignOut(underWay: boolean): void {
  userSignOut = underWay;
  if (underWay) pending = false;
}

export function isUserSignOut(): boolean {
  return userSignOut;
}

export function noteSessionEnded(): void {
  pending = true;
}

/** Whether the session ended on its own since the user last started signing in. */
export function isSessionEndedNoticeOwed(): boolean {
  return pending;
}

/** The user starts signing in again: the word has done its job. */
export function clearSessionEndedNotice(): void {
  pending = false;
}
