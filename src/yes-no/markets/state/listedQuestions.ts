// The question lists' reducers hand each listed question to the realtime subscription manager through this
// module, so that the store (built at start-up) does not carry the manager and the realtime client with it. The
// manager takes the questions over when it loads; any listed before that wait here, in order.

/** `renew`: a fresh subscriber even when the question has one; otherwise only a question without one gets it. */
export type ListedQuestionHandler = (questionId: string, renew: boolean) => void;

let handler: ListedQuestionHandler | undefined;
const waiting = new Map<string, boolean>();

/** Called by the reducers for each question they list. */
export function questionListed(questionId: string, renew: boolean): void {
  if (handler) {
    handler(questionId, renew);
    return;
  }
  waiting.set(questionId, (waiting.get(questionId) ?? false) || renew);
}

/** The manager takes over the listed questions: first those that waited, then each as it is listed. */
export function takeListedQuestions(next: ListedQuestionHandler): void {
  handler = next;
  const earlier = [...waiting];
  waiting.clear();
  for (const [questionId, renew] of earlier) next(questionId, renew);
}
