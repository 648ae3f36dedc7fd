import type { SmsRetrieverLayer } from './types';

export * from './types';

let handler: ((messageText: string) => void) | null = null;
let startAnswer: boolean | Error = true;
let starts = 0;

export const smsRetriever = {
  async startRetriever() {
    starts += 1;
    if (startAnswer instanceof Error) throw startAnswer;
    return startAnswer;
  },
  addListener(next: (messageText: string) => void) {
    handler = next;
  },
  removeListener() {
    handler = null;
  },
} satisfies SmsRetrieverLayer;

/** How the next starts answer: true, false, or a failure. */
export function __setStartAnswer(answer: boolean | Error): void {
  startAnswer = answer;
}
/** A message arrives; nothing happens when no handler is registered. */
export function __receive(messageText: string): void {
  handler?.(messageText);
}
export function __hasListener(): boolean {
  return handler !== null;
}
export function __starts(): number {
  return starts;
}
export function __reset(): void {
  handler = null;
  startAnswer = true;
  starts = 0;
}
