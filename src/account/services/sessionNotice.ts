// What the session's end leaves for others to read: whether a sign-out the user asked for is under way (the
// identity layer's report of it is no ended session), and whether the login screen owes the user a word on why
// they are there (set when the session ended on its own, taken once by the login screen that follows).
let pending = false;
let userSignOut = false;

export function noteUserSignOut(underWay: boolean): void {
  userSignOut = underWay;
}

export function isUserSignOut(): boolean {
  return userSignOut;
}

export function noteSessionEnded(): void {
  pending = true;
}

/** True once after a session ended on its own; the next call gives false. */
export function takeSessionEndedNotice(): boolean {
  const owed = pending;
  pending = false;
  return owed;
}
