import { sandboxUrl } from '../shared/sandboxUrl';
import type { ConfigDocumentData, ConfigDocumentLayer } from './types';

export * from './types';

async function getDocument(collection: string, documentId: string): Promise<ConfigDocumentData | null> {
  const path = `/config-documents/v1/${encodeURIComponent(collection)}/${encodeURIComponent(documentId)}`;
  const response = await fetch(sandboxUrl(path));
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`Configuration document answered ${response.status}`);
  return (await response.json()) as ConfigDocumentData;
}

export const configDocument = { getDocument } satisfies ConfigDocumentLayer;
