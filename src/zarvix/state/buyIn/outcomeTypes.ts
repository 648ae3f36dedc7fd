// The call's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The buy-in's answer left its outcome open: the user's tables are being read. */
export const ZX_BUY_IN_CHECKING = 'ZX_BUY_IN_CHECKING';
/** The user's tables could not tell whether the buy-in went through. */
export const ZX_BUY_IN_UNKNOWN = 'ZX_BUY_IN_UNKNOWN';
