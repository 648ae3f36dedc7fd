// Stores the picture of the user's PAN card in object storage, with credentials bought by the user's own
// identity token for this one upload.
import { AWS_CONFIG } from '@/app/env';
import { KYC_UPLOAD_STATUS } from '@/app/constants';
import { auth } from '@/platform/auth';
import { fileDownload } from '@/platform/fileDownload';
import { kycPictureContentType, kycStorage } from '@/platform/kycStorage';
import { extensionOf } from './panPicture';

export type KycUploadResult =
  | { url: string; submitStatus: typeof KYC_UPLOAD_STATUS.SUCCESS; error?: undefined }
  | { url?: undefined; submitStatus: typeof KYC_UPLOAD_STATUS.FAIL; error: unknown };

/** The object key of a user's PAN picture: one object per user and extension. */
export function panPictureKey(uid: string, extension: string): string {
  return `users/${uid}/kyc/PAN_CARD.${extension}`;
}

/** Uploads the picture at the local `address`; never throws, every failure ends in the failure record. */
export async function uploadPic(address: string): Promise<KycUploadResult> {
  try {
    const user = auth.getCurrentUser();
    if (!user) throw new Error('Nobody is signed in');
    const key = panPictureKey(user.uid, extensionOf(address));
    // Only a picture extension may shape the key: nothing else from the address reaches the storage path.
    if (!kycPictureContentType(key)) {
      throw new Error('Only JPG, JPEG or PNG pictures are uploaded');
    }
    const body = await fileDownload.readFile(address);
    let token = '';
    try {
      token = await auth.getIdToken(false);
    } catch {
      // Left empty: the exchange below refuses it, so no unsigned request is ever made.
    }
    const credentials = await kycStorage.assumeRoleWithWebIdentity({
      roleArn: AWS_CONFIG.RoleArn,
      webIdentityToken: token,
    });
    await kycStorage.putObject({
      bucket: AWS_CONFIG.bucket,
      key,
      body,
      region: AWS_CONFIG.region,
      signatureVersion: AWS_CONFIG.signatureVersion,
      credentials,
    });
    return { url: key, submitStatus: KYC_UPLOAD_STATUS.SUCCESS };
  } catch (error) {
    return { error, submitStatus: KYC_UPLOAD_STATUS.FAIL };
  }
}
