import { kycPictureContentType, type KycStorageLayer, type PutObjectRequest, type TemporaryCredentials } from './types';

export * from './types';

export interface StoredObject {
  bucket: string;
  key: string;
  body: Uint8Array;
  contentType: string;
}

const objects = new Map<string, StoredObject>();
const exchanges: { roleArn: string; webIdentityToken: string }[] = [];
let refuseExchange = false;
let failNextPut: Error | null = null;

export const kycStorage = {
  async assumeRoleWithWebIdentity(request: { roleArn: string; webIdentityToken: string }) {
    exchanges.push(request);
    if (!request.webIdentityToken || refuseExchange) throw new Error('Web identity refused');
    return {
      accessKeyId: 'fake-temporary-key',
      secretAccessKey: 'fake-temporary-secret',
      sessionToken: `session-for-${request.webIdentityToken}`,
      expiration: new Date(Date.now() + 15 * 60 * 1000).toISOString(),
    } satisfies TemporaryCredentials;
  },
  async putObject({ bucket, key, body, credentials }: PutObjectRequest) {
    const contentType = kycPictureContentType(key);
    if (!contentType) throw new Error('Only JPG, JPEG or PNG pictures are stored');
    if (!credentials.sessionToken) throw new Error('No credentials');
    if (failNextPut) {
      const error = failNextPut;
      failNextPut = null;
      throw error;
    }
    objects.set(`${bucket}/${key}`, { bucket, key, body, contentType });
  },
} satisfies KycStorageLayer;

export function __objects(): StoredObject[] {
  return [...objects.values()];
}
export function __exchanges(): readonly { roleArn: string; webIdentityToken: string }[] {
  return exchanges;
}
export function __refuseExchange(refuse = true): void {
  refuseExchange = refuse;
}
export function __failNextPut(error: Error = new Error('storage unavailable')): void {
  failNextPut = error;
}
export function __reset(): void {
  objects.clear();
  exchanges.length = 0;
  refuseExchange = false;
  failNextPut = null;
}
