// The join's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The join's answer did not tell: the user's joined contests are being read. */
export const MATCH_MAKING_CHECKINGV1 = 'MATCH_MAKING_CHECKINGV1';
/** The joined contests could not tell whether the join went through. */
export const MATCH_MAKING_UNKNOWNV1 = 'MATCH_MAKING_UNKNOWNV1';
/** The join was found among the joined contests, without the reference its game is followed by. */
export const MATCH_MAKING_JOINEDV1 = 'MATCH_MAKING_JOINEDV1';
/** Another hand was pressed while the last join of the contest is still unknown: it was not sent. */
export const MATCH_MAKING_HELDV1 = 'MATCH_MAKING_HELDV1';
/**
 * Nothing was sent (no connection, or the joined list unread): its payload is what the table shows after it, the
 * unknown join's panel again for its Try Again, `not_sent` for a press that opened the table (which closes).
 */
export const MATCH_MAKING_NOT_SENTV1 = 'MATCH_MAKING_NOT_SENTV1';
/**
 * The join was found among the joined contests with its game already over (its row names how it ended): nothing is
 * seated, and no reference of that game is kept for the next join to open.
 */
export const MATCH_MAKING_ENDEDV1 = 'MATCH_MAKING_ENDEDV1';
