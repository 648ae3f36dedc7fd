import { loadContract } from '../contractLoader';
import type { AnswerOf, OperationName, Ops } from '../contract';
import { judged } from '../exchange';
import type { ApiResponse } from '../types';

/** Like no answer at all: every caller counts it as a failure. */
const NO_ANSWER_STATUS = 0;

export interface ReadOptions<N extends OperationName> {
  /** What an absent body stands for, where the caller counts no body as an empty answer. */
  absentIsEmpty?: AnswerOf<Ops[N]>;
  /** A write's own success test beyond its status: a 2xx that fails it leaves the action's outcome unknown. */
  done?: (data: AnswerOf<Ops[N]> | undefined) => boolean;
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * The answer of one operation as the app reads it. A read is checked against its declared shape (a list keeps the
 * rows that fit); a write's answer keeps its status and its body is read field by field. When the shapes' code
 * cannot be fetched the answer counts as none, so the caller takes its failure path instead of waiting.
 */
export async function read<N extends OperationName>(
  name: N,
  result: ApiResponse,
  options: ReadOptions<N> = {},
): Promise<ApiResponse<AnswerOf<Ops[N]>>> {
  let contract: Awaited<ReturnType<typeof loadContract>>;
  try {
    contract = await loadContract();
  } catch {
    judged(result, { operation: name, issues: [], unclear: isSuccess(result?.status) });
    return { status: NO_ANSWER_STATUS, statusText: '' };
  }
  const { result: answer, issues } = contract.judgeAnswer<AnswerOf<Ops[N]>>(contract.operations[name], result, {
    absentIsEmpty: options.absentIsEmpty,
  });
  const failedTest = options.done !== undefined && isSuccess(answer?.status) && !options.done(answer?.data);
  // Only the caller's own test can leave a success open: where the body did not fit changes nothing about it.
  judged(result, { operation: name, issues, unclear: failedTest });
  return answer;
}
