// The order sheet's own steps between sending an order and knowing its outcome.

/** The order's answer left its outcome open: the sheet says it is checking, then what it found. */
export const YN_JOIN_CONTEST_CHECKING = 'YN_JOIN_CONTEST_CHECKING';
/** Still unknown after the look-up. */
export const YN_JOIN_CONTEST_UNKNOWN = 'YN_JOIN_CONTEST_UNKNOWN';
/** The look-ups that followed found no such order: it was not placed. */
export const YN_JOIN_CONTEST_NOT_FOUND = 'YN_JOIN_CONTEST_NOT_FOUND';
/** The exit's answer left its outcome open: the sheet says it is checking the question's exited orders. */
export const YN_EXIT_CHECKING = 'YN_EXIT_CHECKING';
/** The exit's outcome is still unknown after the look-up. */
export const YN_EXIT_UNKNOWN = 'YN_EXIT_UNKNOWN';
/** The look-ups that followed found no such exit: it was not carried out. */
export const YN_EXIT_NOT_FOUND = 'YN_EXIT_NOT_FOUND';
