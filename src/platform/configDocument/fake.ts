/*
 * Keeps documents in memory under "collection/documentId" for tests, records each read, and can
 * make one read fail. The state belongs to the module, so it carries over between tests until
 * __reset.
 */
import type { ConfigDocumentData, ConfigDocumentLayer } from './types';

export * from './types';

const docs = new Map<string, ConfigDocumentData>();
const reads: { collection: string; documentId: string }[] = [];
let failNext: Error | null = null;

async function getDocument(collection: string, documentId: string): Promise<ConfigDocumentData | null> {
  reads.push({ collection, documentId });
  // The read is recorded before this, so a failed one counts too. The error is cleared before the
  // throw, so the next read works again.
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
  return docs.get(`${collection}/${documentId}`) ?? null;
}

export const configDocument = { getDocument } satisfies ConfigDocumentLayer;

export function __setDocument(collection: string, documentId: string, data: ConfigDocumentData): void {
  docs.set(`${collection}/${documentId}`, data);
}
export function __failNext(error: Error = new Error('document store unreachable')): void {
  failNext = error;
}
/**
 * Returns the live array: later reads show up in it, and __reset empties it.
 */
export function __reads(): readonly { collection: string; documentId: string }[] {
  return reads;
}
export function __reset(): void {
  docs.clear();
  reads.length = 0;
  failNext = null;
}
