// The add-cash screen's own steps between a deposit whose answers did not tell and knowing its outcome.

/** A deposit's outcome is being looked up: its request's answer, or its order status, did not tell. */
export const DEPOSIT_OUTCOME_CHECKING = 'DEPOSIT_OUTCOME_CHECKING';
/** Still unknown after the look-up. */
export const DEPOSIT_OUTCOME_UNKNOWN = 'DEPOSIT_OUTCOME_UNKNOWN';
