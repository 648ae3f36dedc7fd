// The backend's clock as its answers tell it (their `Date` header): a time the backend lists is compared with a
// time on this clock, never with the device's own.

let answers = 0;
let latest: { count: number; at: number } | undefined;

/** The client heard an answer carrying this `Date` header. */
export function noteAnswerDate(header: unknown): void {
  if (typeof header !== 'string') return;
  const at = Date.parse(header);
  if (Number.isNaN(at)) return;
  answers += 1;
  latest = { count: answers, at };
}

/** A mark to take before a read: `answerDateSince` tells the time of an answer heard after it. */
export const answerDateMark = (): number => answers;

/** The backend's time by the latest answer heard since `mark`; `undefined` when none carried one. */
export const answerDateSince = (mark: number): number | undefined =>
  latest && latest.count > mark ? latest.at : undefined;
