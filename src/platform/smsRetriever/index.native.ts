import type { SmsRetrieverLayer } from './types';

export * from './types';

// No module here reads the SMS code: the retriever reports that it did not start, and the code is typed.
export const smsRetriever = {
  startRetriever: async () => false,
  addListener(_next: (messageText: string) => void) {},
  removeListener() {},
} satisfies SmsRetrieverLayer;
