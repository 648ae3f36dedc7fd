import { received } from './sandboxHarness';
import type { ApiResponse } from '../types';

// One row per request: what the sandbox must receive and what the caller gets back.
export interface Row {
  call: () => Promise<ApiResponse | null>;
  method: string;
  url: string;
  /** undefined: the request carries no body at all. */
  body?: unknown;
  status: number;
  data?: (data: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export async function checkRow(row: Row): Promise<void> {
  const result = await row.call();
  const sent = received();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: row.method, url: row.url });
  if (row.body === undefined) expect(sent[0]?.hasBody).toBe(false);
  else expect(sent[0]?.body).toEqual(row.body);
  expect(result?.status).toBe(row.status);
  row.data?.(result?.data);
}
