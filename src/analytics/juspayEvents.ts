// Tables with which the payment-SDK service reads the SDK's event stream and reports it.

// Property keys of the click-stream events.
export const JUSPAY_CLICK_STREAM_EVENT_KEY = {
  TRANSACTION_ID: 'Transaction ID',
  PAYMENT_METHOD: 'Payment METHOD',
  CARD_DETAILS: 'Card Details',
  CARD_BANK_NAME: 'Bank Name',
  CARD_NETWORK: 'Card Network',
  CARD_TYPE: 'Card Type',
  WALLET_DETAILS: 'Wallet Details',
  WALLET_NAME: 'Wallet Name',
  WALLET_TYPE: 'Wallet Type',
  UPI_APP_NAME: 'UPI App Name',
  CURRENT_SCREEN: 'Current Screen',
} as const;

// Values of "Payment METHOD" and "Current Screen".
export const JUSPAY_CLICK_STREAM_EVENT_VALUES = {
  STORED_CARD: 'Stored Card',
  CARD: 'Card',
  ADD_CARD_SCREEN: 'Add Card Screen',
  PAYMENT_PAGE_SCREEN: 'Payment Page Screen',
  WALLET: 'Wallet',
  UPI: 'UPI',
} as const;

// Compared with fields of the SDK's click-stream messages; never sent.
export const JUSPAY_CLICK_STREAM_EVENT_LABELS = {
  USER: 'user',
  STORED_CARD_SELECTED: 'stored_card_selected',
  CARD_SELECTED: 'card_selected',
  WALLET_SELECTED: 'wallet_selected',
  UPI_SELECTED: 'upi_apps',
  BUTTON_CLICKED: 'button_clicked',
  CURRENT_SCREEN: 'current_screen',
  PAYMENT_PAGE_SCREEN: 'PaymentPageScreen',
  ADD_CARD_SCREEN: 'AddCardScreen',
  PROCEED_TO_PAY_BUTTON: 'proceed_to_pay',
} as const;

// Values of "Status" on "Juspay Payment Status Received".
export const JUSPAY_STATUSES = {
  SUCCESS: 'Success',
  PENDING: 'Pending',
  AUTHENTICATION_FAILED: 'Authentication Failed',
  AUTHORIZATION_FAILED: 'Authorization Failed',
  DECLINED: 'Juspay Declined',
  AUTHORIZING: 'Bank Authorization In Progress',
  PAYMENT_FAILED: 'Failed',
  USER_DROPPED: 'User Dropped',
} as const;

// Compared with the SDK's event stream; never sent. The channel name, four message kinds, then result statuses.
export const JUSPAY_INCOMING_EVENTS = {
  HYPER_EVENT: 'HyperEvent',
  LOG_STREAM: 'log_stream',
  HIDE_LOADER: 'hide_loader',
  PROCESS_RESULT: 'process_result',
  INITIATE_RESULT: 'initiate_result',
  BACKPRESSED: 'backpressed',
  USER_ABORTED: 'user_aborted',
  PENDING_VBV: 'pending_vbv',
  AUTHORIZING: 'authorizing',
  AUTHENTICATION_FAILED: 'authentication_failed',
  AUTHORIZATION_FAILED: 'authorization_failed',
  API_FAILURE: 'api_failure',
  NEW: 'new',
} as const;
