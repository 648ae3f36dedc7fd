// The call's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The join's answer left its outcome open: the user's tables are being read. */
export const ZX_JOIN_CONTEST_CHECKING = 'ZX_JOIN_CONTEST_CHECKING';
/** The user's tables could not tell whether the join went through. */
export const ZX_JOIN_CONTEST_UNKNOWN = 'ZX_JOIN_CONTEST_UNKNOWN';
/** The join went through without a join id reaching the app; the user's tables name its table. */
export const ZX_JOIN_CONTEST_FOUND = 'ZX_JOIN_CONTEST_FOUND';
