// Tests of a picked PAN picture's local address, and the picker requests of the KYC screens.
import { FILE_UPLOAD_FORMATS } from '@/app/constants';
import type { ImagePickerOptions } from '@/platform/imagePicker';

export const GALLERY_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 400,
  storageOptions: { skipBackup: true, path: 'images' },
};

export const CAMERA_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  storageOptions: { skipBackup: true, path: 'images' },
};

/** The gallery's loose test: a picture extension anywhere in the address, lower case only. */
export function looksLikePicture(address: string): boolean {
  return ['.png', '.jpg', '.jpeg'].some((extension) => address.includes(extension));
}

/** The text after the last "." (the whole address when it holds none), case kept. */
export function extensionOf(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1);
}

/** The upload's strict test: the extension is exactly one of the accepted formats (case-sensitive). */
export function hasUploadFormat(address: string): boolean {
  return (FILE_UPLOAD_FORMATS as readonly string[]).includes(extensionOf(address));
}
