import { loadContract } from '../contractLoader';
import type { AnswerOf, OperationName, Ops } from '../contract';
import type { ApiResponse } from '../types';

/** Like no answer at all: every caller counts it as a failure. */
const NO_ANSWER_STATUS = 0;

/**
 * The answer of one operation as the app reads it: checked against its declared shape. When the shapes' code
 * cannot be fetched the answer counts as none, so the caller takes its failure path instead of waiting.
 */
export async function read<N extends OperationName>(
  name: N,
  result: ApiResponse,
): Promise<ApiResponse<AnswerOf<Ops[N]>>> {
  let contract: Awaited<ReturnType<typeof loadContract>>;
  try {
    contract = await loadContract();
  } catch {
    return { status: NO_ANSWER_STATUS, statusText: '' };
  }
  return contract.checkedAnswer<AnswerOf<Ops[N]>>(contract.operations[name], result);
}
