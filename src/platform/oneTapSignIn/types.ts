// The one-tap number verification ("TruecallerAuthModule").

export const TRUE_CALLER_ERROR = {
  notSupported: 'ERROR_TYPE_NOT_SUPPORTED',
  userDenied: 'ERROR_TYPE_USER_DENIED',
  nullType: 'ERROR_TYPE_NULL',
} as const;

/** Either an error text, or the verified number with the signed proof of the verification. */
export type OneTapResult =
  | { error: string; phoneNumber?: undefined }
  | { error?: undefined; phoneNumber: string; payload: string; signature: string; signatureAlgorithm: string };

export interface OneTapSignInLayer {
  authenticate(): Promise<OneTapResult>;
}
