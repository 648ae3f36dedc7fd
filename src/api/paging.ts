import type { ApiResponse } from './types';

/**
 * How many rows the backend sent in an answer whose reading kept `kept` of them: a row that could not be read is
 * left out of the list, never out of the count that decides whether another page may follow.
 */
export function rowsSent(result: ApiResponse, kept: number): number {
  const dropped = result?.droppedRows;
  return kept + (typeof dropped === 'number' ? dropped : 0);
}
