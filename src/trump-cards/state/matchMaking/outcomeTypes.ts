// The join's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The join's answer did not tell: the user's joined contests are being read. */
export const MATCH_MAKING_CHECKING = 'MATCH_MAKING_CHECKING';
/** The joined contests could not tell whether the join went through. */
export const MATCH_MAKING_UNKNOWN = 'MATCH_MAKING_UNKNOWN';
/** The join was found among the joined contests, without the reference its game is followed by. */
export const MATCH_MAKING_JOINED = 'MATCH_MAKING_JOINED';
/** The look-ups that followed an unknown outcome found no such join: it was not made. */
export const MATCH_MAKING_NOT_FOUND = 'MATCH_MAKING_NOT_FOUND';
/** Another join of the contest is still being checked: this one was held, not sent. */
export const MATCH_MAKING_HELD = 'MATCH_MAKING_HELD';
/**
 * Nothing was sent (no connection, or the joined list unread): its payload is what shows after it, the unknown
 * join's panel again for its Try Again, `not_sent` for a press that opened the table (which closes itself).
 */
export const MATCH_MAKING_NOT_SENT = 'MATCH_MAKING_NOT_SENT';
