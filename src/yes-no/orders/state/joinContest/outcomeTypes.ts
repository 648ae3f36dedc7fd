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
/**
 * An order pressed but not sent (its question's orders could not be read first): the sheet is back as it was
 * before the press.
 */
export const YN_JOIN_CONTEST_NOT_SENT = 'YN_JOIN_CONTEST_NOT_SENT';
/** An exit pressed but not sent: the exit sheet is back as it was before the press. */
export const YN_EXIT_NOT_SENT = 'YN_EXIT_NOT_SENT';
