// The add-cash screen's own steps between a deposit whose answers did not tell and knowing its outcome.

/** A deposit's outcome is being looked up: its request's answer, or its order status, did not tell. */
export const DEPOSIT_OUTCOME_CHECKING = 'DEPOSIT_OUTCOME_CHECKING';
/** Still unknown after the look-up. */
export const DEPOSIT_OUTCOME_UNKNOWN = 'DEPOSIT_OUTCOME_UNKNOWN';
/** The deposit opened an order but no payment page for it: nothing was paid, and the deposit is over. */
export const DEPOSIT_OUTCOME_NOT_PAID = 'DEPOSIT_OUTCOME_NOT_PAID';
/** Still not found by the look-ups that followed an unknown deposit, the last one included: it was not made. */
export const DEPOSIT_OUTCOME_NOT_FOUND = 'DEPOSIT_OUTCOME_NOT_FOUND';

// The withdraw screen's steps of a move to deposit whose answer did not tell.

/** The move's outcome is being looked up. */
export const MOVE_TO_DEPOSIT_CHECKING = 'MOVE_TO_DEPOSIT_CHECKING';
/** Still unknown after the look-up: the money may have moved. */
export const MOVE_TO_DEPOSIT_UNKNOWN = 'MOVE_TO_DEPOSIT_UNKNOWN';
/** The look-up found no move: nothing was taken. */
export const MOVE_TO_DEPOSIT_NOT_FOUND = 'MOVE_TO_DEPOSIT_NOT_FOUND';
/** Nothing went out (no connection, or the transactions could not be read first): the screen is as it was. */
export const MOVE_TO_DEPOSIT_NOT_SENT = 'MOVE_TO_DEPOSIT_NOT_SENT';
