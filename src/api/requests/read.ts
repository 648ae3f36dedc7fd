import { checkedAnswer, operations, type AnswerOf, type OperationName, type Ops } from '../contract';
import type { ApiResponse } from '../types';

/** The answer of one operation as the app reads it: checked against its declared shape. */
export function read<N extends OperationName>(name: N, result: ApiResponse): ApiResponse<AnswerOf<Ops[N]>> {
  return checkedAnswer<AnswerOf<Ops[N]>>(operations[name], result);
}
