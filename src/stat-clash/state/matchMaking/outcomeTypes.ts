// The call's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The join's answer did not tell: the user's games are being read. */
export const NORMAL_TC_JOIN_CHECKING = 'NORMAL_TC_JOIN_CHECKING';
/** The user's games could not tell whether the join went through. */
export const NORMAL_TC_JOIN_UNKNOWN = 'NORMAL_TC_JOIN_UNKNOWN';
/** The join went through without the reference its game is followed by. */
export const NORMAL_TC_JOINED = 'NORMAL_TC_JOINED';
/** Another join was pressed while the last one is still unknown: it was not sent. */
export const NORMAL_TC_JOIN_HELD = 'NORMAL_TC_JOIN_HELD';
/**
 * Nothing was sent (no connection, or the joined list unread): its payload is what the table shows after it, the
 * unknown join's panel again for its Try Again, `not_sent` for a press that opened the table (which closes).
 */
export const NORMAL_TC_JOIN_NOT_SENT = 'NORMAL_TC_JOIN_NOT_SENT';
