// The call's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The buy-in's answer left its outcome open: the user's tables are being read. */
export const ZX_BUY_IN_CHECKING = 'ZX_BUY_IN_CHECKING';
/** The user's tables could not tell whether the buy-in went through. */
export const ZX_BUY_IN_UNKNOWN = 'ZX_BUY_IN_UNKNOWN';
/** Another amount was pressed while the last buy-in at the table is still unknown: it was not sent. */
export const ZX_BUY_IN_HELD = 'ZX_BUY_IN_HELD';
/** Nothing was sent (no connection, or the user's tables unread): the slice goes back to how it stood before. */
export const ZX_BUY_IN_NOT_SENT = 'ZX_BUY_IN_NOT_SENT';
/** The look-ups that followed an unknown outcome found nothing: the buy-in was not carried out. */
export const ZX_BUY_IN_NOT_FOUND = 'ZX_BUY_IN_NOT_FOUND';
