// The cloud document store, as far as the app reads it: whole configuration documents by collection and id.

export type ConfigDocumentData = Readonly<Record<string, unknown>>;

export interface ConfigDocumentLayer {
  /** The document's fields, or null when the document does not exist. Fails when the store cannot be reached. */
  getDocument(collection: string, documentId: string): Promise<ConfigDocumentData | null>;
}

/** The app's configuration document: first-time videos, tips and pictures per game. */
export const CONFIG_COLLECTION = 'configs';
export const CONFIG_DOCUMENT_ID = 'velorium-config';
