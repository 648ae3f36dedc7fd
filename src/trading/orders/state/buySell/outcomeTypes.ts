/** The order's outcome stayed unknown after it was looked up: neither a success nor a failure. */
export const BUY_SELL_TRANSACTION_UNKNOWN = 'BUY_SELL_TRANSACTION_UNKNOWN';

/** The order was stopped before it went out (its list unread): the screen is as before the press. */
export const BUY_SELL_TRANSACTION_NOT_SENT = 'BUY_SELL_TRANSACTION_NOT_SENT';

/** The failure of a new order that was looked up and is not at the backend: nothing was placed or taken. */
export const ORDER_NOT_PLACED = 'ORDER_NOT_PLACED';
