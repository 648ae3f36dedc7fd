// Literal captions of the developer log viewer (not text-table keys).

export const NETWORK_LOG_LABELS = {
  STATUS: 'Status: ',
  TIME_TAKEN: 'Time Taken: ',
  PAYLOAD: 'Payload:-',
  RESPONSE: 'Response:-',
  ANSWER_ISSUES: 'Answer did not fit: ',
} as const;

export const ANALYTICS_LOG_LABELS = {
  EVENT: 'Event: ',
} as const;

/** Title colour per lower-case HTTP method; a method without an entry keeps the title's own colour. */
export const NETWORK_METHOD_COLORS: Readonly<Record<string, string>> = {
  get: 'green',
  post: 'darkkhaki',
  delete: 'red',
  patch: 'orange',
};
