// The call's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The join's answer left its outcome open: the user's tables are being read. */
export const ZX_JOIN_CONTEST_CHECKING = 'ZX_JOIN_CONTEST_CHECKING';
/** The user's tables could not tell whether the join went through. */
export const ZX_JOIN_CONTEST_UNKNOWN = 'ZX_JOIN_CONTEST_UNKNOWN';
/** The join went through without a join id reaching the app; the user's tables name its table. */
export const ZX_JOIN_CONTEST_FOUND = 'ZX_JOIN_CONTEST_FOUND';
/** Another buy-in was pressed while the last join of the contest is still unknown: it was not sent. */
export const ZX_JOIN_CONTEST_HELD = 'ZX_JOIN_CONTEST_HELD';
/**
 * Nothing was sent (no connection, or the user's tables unread): its payload is what shows after it, the unknown
 * join's panel again for its Try Again, `not_sent` for a join that opened the table (which closes itself).
 */
export const ZX_JOIN_CONTEST_NOT_SENT = 'ZX_JOIN_CONTEST_NOT_SENT';
/** The look-ups that followed an unknown outcome found nothing: the join was not carried out. */
export const ZX_JOIN_CONTEST_NOT_FOUND = 'ZX_JOIN_CONTEST_NOT_FOUND';
