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
/** The joined list the join would be looked up in could not be read: nothing was sent. */
export const MATCH_MAKING_UNREAD = 'MATCH_MAKING_UNREAD';
