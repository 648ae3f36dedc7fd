// The cancel sheet's own steps between sending a cancel and knowing its outcome.

/** The cancel's answer left its outcome open: the sheet says it is checking the question's orders. */
export const YN_CANCEL_CONTEST_CHECKING = 'YN_CANCEL_CONTEST_CHECKING';
/** Still unknown after the look-up. */
export const YN_CANCEL_CONTEST_UNKNOWN = 'YN_CANCEL_CONTEST_UNKNOWN';
/** The look-ups that followed found the orders still open: the cancel was not carried out. */
export const YN_CANCEL_CONTEST_NOT_FOUND = 'YN_CANCEL_CONTEST_NOT_FOUND';
/** A cancel pressed but not sent (the question's orders could not be read first): back as before the press. */
export const YN_CANCEL_CONTEST_NOT_SENT = 'YN_CANCEL_CONTEST_NOT_SENT';
