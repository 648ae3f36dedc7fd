import type { ApiResponse } from '../types';
import type { Operation } from './schema';

// The app's own reading of an answer: a 2xx answer whose body is not the operation's shape becomes a failure
// result, so the caller takes its own failure path instead of reading fields that are not there. No "Error in
// API" event goes out for it: that event counts failed HTTP attempts only.

/** The status a malformed answer is given: like no answer, every caller counts it as a failure. */
export const MALFORMED_STATUS = 0;

const isSuccess = (status: number) => status >= 200 && status < 300;

export function checkedAnswer<T>(operation: Operation, result: ApiResponse): ApiResponse<T> {
  if (!result || !isSuccess(result.status)) return result as ApiResponse<T>;
  const parsed = operation.answer.safeParse(result.data);
  if (parsed.success) return { ...result, data: parsed.data as T };
  return {
    status: MALFORMED_STATUS,
    statusText: '',
    malformedAnswer: true,
    originalStatus: result.status,
    // For the developer log and tests: where the answer went wrong, without its values.
    answerIssues: parsed.error.issues.slice(0, 5).map((issue) => `${issue.path.join('.')}: ${issue.message}`),
  };
}

export function isMalformedAnswer(result: ApiResponse): boolean {
  return result?.malformedAnswer === true;
}
