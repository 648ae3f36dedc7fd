import { fetchJson, sandboxUrl } from '../shared/sandboxUrl';
import { kycPictureContentType, type KycStorageLayer, type PutObjectRequest, type TemporaryCredentials } from './types';

export * from './types';

export const kycStorage = {
  assumeRoleWithWebIdentity({ roleArn, webIdentityToken }: { roleArn: string; webIdentityToken: string }) {
    if (!webIdentityToken) return Promise.reject(new Error('No web identity token'));
    return fetchJson<TemporaryCredentials>('/object-storage/v1/assume-role-with-web-identity', {
      method: 'POST',
      body: JSON.stringify({ roleArn, webIdentityToken }),
    });
  },
  async putObject({ bucket, key, body, credentials }: PutObjectRequest) {
    const contentType = kycPictureContentType(key);
    if (!contentType) throw new Error('Only JPG, JPEG or PNG pictures are stored');
    const path = `/object-storage/v1/${encodeURIComponent(bucket)}/${key.split('/').map(encodeURIComponent).join('/')}`;
    const response = await fetch(sandboxUrl(path), {
      method: 'PUT',
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${credentials.sessionToken}` },
      body: body as BodyInit,
    });
    if (!response.ok) throw new Error(`Storage refused the picture (${response.status})`);
  },
} satisfies KycStorageLayer;
