import { fantasyOperations } from './fantasy';
import { predictAndWinOperations } from './predictAndWin';
import type { AnswerOf, Operation } from './schema';
import { tradingOperations } from './trading';
import { trumpOperations } from './trump';
import { userOperations } from './user';
import { walletOperations } from './wallet';
import { yesNoOperations } from './yesNo';
import { zarvixOperations } from './zarvix';

// Every operation of the REST backend, keyed by the facade operation that calls it. Two facade operations reach
// two routes each (the market search and the shortlist removal); their second form has its own key.
export const operations = {
  ...userOperations,
  ...walletOperations,
  ...tradingOperations,
  ...fantasyOperations,
  ...predictAndWinOperations,
  ...yesNoOperations,
  ...trumpOperations,
  ...zarvixOperations,
} satisfies Record<string, Operation>;

export type OperationName = keyof typeof operations;
export type Ops = typeof operations;

export { checkedAnswer, isMalformedAnswer, judgeAnswer } from './check';
export * from './schema';

/** What the app reads from the 2xx answer of the named operation. */
export type Answer<N extends OperationName> = AnswerOf<Ops[N]>;
/** A declared record without some of its named fields, keeping the rest (and its open index) as declared. */
export type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };
