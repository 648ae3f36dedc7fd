import { Image } from 'react-native';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { CONFIG_COLLECTION, CONFIG_DOCUMENT_ID, configDocument } from '@/platform/configDocument';

/** Preloads the Stat Clash intro picture named in the configuration document; a failure is only logged. */
export async function getTCV4FirstImage(): Promise<void> {
  try {
    const doc = await configDocument.getDocument(CONFIG_COLLECTION, CONFIG_DOCUMENT_ID);
    const picture = doc?.tcV4FirstImage;
    if (typeof picture === 'string' && picture !== '') await Image.prefetch(picture);
  } catch (error) {
    veloriumLogService('Error in Tips', { Error: error instanceof Error ? error.message : String(error) });
  }
}
