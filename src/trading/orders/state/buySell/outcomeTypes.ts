/** The order's outcome stayed unknown after it was looked up: neither a success nor a failure. */
export const BUY_SELL_TRANSACTION_UNKNOWN = 'BUY_SELL_TRANSACTION_UNKNOWN';
