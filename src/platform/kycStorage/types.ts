// Object storage for KYC pictures: short-lived credentials bought with the user's identity token, then one put.
// No long-lived storage key ever lives in the app.

export interface TemporaryCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** ISO time after which the credentials are refused. */
  expiration: string;
}

export interface PutObjectRequest {
  bucket: string;
  key: string;
  body: Uint8Array;
  region: string;
  signatureVersion: string;
  credentials: TemporaryCredentials;
}

export interface KycStorageLayer {
  /** The role exchange with the identity token as web identity; fails when the token is refused or empty. */
  assumeRoleWithWebIdentity(request: { roleArn: string; webIdentityToken: string }): Promise<TemporaryCredentials>;
  /** Stores one picture; only jpg, jpeg or png keys are accepted. */
  putObject(request: PutObjectRequest): Promise<void>;
}

const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/** The content type of a picture key by its extension, in any letter case; null for any other file. */
export function kycPictureContentType(key: string): string | null {
  const dot = key.lastIndexOf('.');
  if (dot < 0) return null;
  return PICTURE_TYPES[key.slice(dot + 1).toLowerCase()] ?? null;
}
