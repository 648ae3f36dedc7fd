/*
 * Keeps short-lived upload sessions and records of stored pictures in memory. The exchange route
 * trades an identity token for a session token tied to one uid, and a later put must carry that
 * session token as its bearer and may write only under that uid's folder. A put leaves only a
 * picture's bucket, key, content type and size behind, not its bytes. A reset empties both maps,
 * so a client must then exchange its token again.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { userForToken } from '../auth';
import { onReset } from './state';

// Object storage for KYC pictures: a web-identity exchange hands out short-lived credentials scoped to the
// caller's own prefix, and a put with them stores one picture. No long-lived key exists on the app's side.

const SESSION_MS = 15 * 60 * 1000;
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png']);

interface Session {
  uid: string;
  expiresAt: number;
}

export interface StoredPicture {
  bucket: string;
  key: string;
  contentType: string;
  bytes: number;
}

const sessions = new Map<string, Session>();
const objects = new Map<string, StoredPicture>();

/**
 * The array is new on each call, but its entries are the stored records themselves, so changing
 * one changes the store.
 */
export function storedKycPictures(): StoredPicture[] {
  return [...objects.values()];
}
export function resetObjectStorage(): void {
  sessions.clear();
  objects.clear();
}
onReset(resetObjectStorage);

export async function objectStorageRoutes(app: FastifyInstance): Promise<void> {
  // Fastify refuses content types it has no parser for. This one passes the raw bytes through as a
  // Buffer, which the put's body check relies on.
  app.addContentTypeParser(['image/jpeg', 'image/png'], { parseAs: 'buffer' }, (_request, body, done) => {
    done(null, body);
  });

  app.post<{ Body: { roleArn?: unknown; webIdentityToken?: unknown } }>(
    '/object-storage/v1/assume-role-with-web-identity',
    async (request, reply) => {
      const token = request.body?.webIdentityToken;
      const uid = typeof token === 'string' ? userForToken(token) : undefined;
      if (!uid || typeof request.body?.roleArn !== 'string') {
        return reply.code(403).send({ message: 'InvalidIdentityToken' });
      }
      const sessionToken = randomUUID();
      const expiresAt = Date.now() + SESSION_MS;
      sessions.set(sessionToken, { uid, expiresAt });
      return {
        accessKeyId: `ASIA${randomUUID().replace(/-/g, '').slice(0, 16).toUpperCase()}`,
        secretAccessKey: randomUUID(),
        sessionToken,
        expiration: new Date(expiresAt).toISOString(),
      };
    },
  );

  app.put<{ Params: { bucket: string; '*': string } }>('/object-storage/v1/:bucket/*', async (request, reply) => {
    const auth = request.headers.authorization ?? '';
    const session = sessions.get(auth.startsWith('Bearer ') ? auth.slice(7) : '');
    if (!session || session.expiresAt < Date.now()) return reply.code(403).send({ message: 'ExpiredToken' });
    const key = request.params['*'];
    // Only the caller's own KYC folder, and only pictures.
    if (!key.startsWith(`users/${session.uid}/kyc/`) || key.includes('..')) {
      return reply.code(403).send({ message: 'AccessDenied' });
    }
    // A key ending in front.PNG gives png. Without a dot, lastIndexOf is -1 and the slice is the
    // whole key, hence the separate test for a dot.
    const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
    if (!key.includes('.') || !PICTURE_EXTENSIONS.has(extension)) {
      return reply.code(415).send({ message: 'Only JPG, JPEG or PNG pictures' });
    }
    const body = request.body;
    if (!Buffer.isBuffer(body)) return reply.code(415).send({ message: 'A picture body is required' });
    const bucket = request.params.bucket;
    // A second put to the same bucket and key replaces the first record.
    objects.set(`${bucket}/${key}`, {
      bucket,
      key,
      contentType: String(request.headers['content-type']),
      bytes: body.byteLength,
    });
    return reply.code(200).send({ key });
  });
}
