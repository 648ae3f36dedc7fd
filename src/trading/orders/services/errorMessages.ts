// Backend error codes of the order and account endpoints, with the message shown for each.
export const ERROR_MESSAGES = {
  REQUEST_MISSING_DATA: 'Request is missing data',
  RESOURCE_ALREADY_EXISTS: 'Resource already exists',
  RESOURCE_NOT_FOUND: 'Resource not found',
  DEVICE_LIMIT_EXCEEDED: 'Device limit exceeded',
  REQUEST_INVALID_DATA: 'Request contains invalid data',
  OPERATION_NOT_ALLOWED: 'Operation not allowed',
  INVALID_SIGNATURE: 'Invalid Signature',
  INSUFFICIENT_BALANCE:
    'You do not have enough balance in your account to complete this transaction. Please Add Cash and then retry this transaction.',
  UPI_NOT_FOUND: 'To update UPI details, first add UPI',
  BANK_NOT_FOUND: 'To update bank details, first add a bank',
  PAYMENT_OPTIONS_NOT_SUPPORTED: 'Payment options not supported',
  NAME_MISMATCH_UPI: 'Account name does not match with the name associated with upi',
  NAME_MISMATCH_BANK: 'Account name does not match with the name associated with bank',
  KYC_DOCUMENT_TYPE_NOT_SUPPORTED: 'KYC document type not supported',
  INTERNAL_SERVER_ERROR: 'Internal Server Error',
  USER_BLOCKED_EXCEPTION: 'USER_BLOCKED_EXCEPTION',
  USER_DEVICE_LIMIT_EXCEEDED: 'DEVICE_LIMIT_EXCEEDED',
  ASK_MATCH_IN_PROCESSING: 'Your Ask has been matched and is being executed. You cannot cancel the Ask right now',
  BID_MATCH_IN_PROCESSING: 'Your Bid has been matched and is being executed. You cannot cancel the Bid right now',
  PRICE_DECREASED:
    'We were not able to process your order as the price has been updated, while the order was placed. Any cards held from your account for the order will be refunded back in the next 3 hours.',
  PRICE_INCREASED:
    'We were not able to process your order as the price has been updated, while the order was placed. Any amount deducted from your account for the order, it will be refunded back in the next 3 hours.',
  INSUFFICIENT_QUANTITY_BUY:
    'Not enough cards available for sale to process this transaction. Reduce the quantity of cards to buy or submit a bid request to buy from other users.',
  INSUFFICIENT_QUANTITY_SELL:
    'Not enough cards available for sale to process this transaction. Reduce the quantity of cards to sell.',
  INSUFFICIENT_QUANTITY_ASK:
    'Not enough cards available for sale to process this transaction. Reduce the quantity of cards to ask.',
} as const;

/**
 * Derived from the table, so a code added there becomes part of this type by itself. The as const
 * on the table also keeps each message as a literal type.
 */
export type ErrorCode = keyof typeof ERROR_MESSAGES;

/** The message of a backend error code; nothing for any text that is not one of the table's codes. */
export function getErrorMessage(code: unknown): string | undefined {
  // The table must own the key. A plain lookup would also find members that every object inherits,
  // so a code such as 'toString' would return a function instead of a message. The match is exact
  // and case-sensitive: 'RESOURCE_NOT_FOUND' is found, 'resource_not_found' is not. Numbers, null
  // and undefined end here too, which lets callers pass an unchecked field of a failed answer.
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code)) return undefined;
  // The check above proves the key exists but does not narrow the string for TypeScript, hence the
  // cast. Callers have to supply their own text when they get undefined.
  return ERROR_MESSAGES[code as ErrorCode];
}
