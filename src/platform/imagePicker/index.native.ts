import * as Picker from 'expo-image-picker';
import type { ImagePickerLayer, ImagePickerOptions, ImagePickerResponse } from './types';

export * from './types';

// The picker answers a fitted JPEG; the asked bounds keep the upload small, as the callers' options mean.
function pickerOptions(options: ImagePickerOptions): Picker.ImagePickerOptions {
  return { mediaTypes: 'images', quality: options.maxWidth || options.maxHeight ? 0.8 : 1, exif: false };
}

function toResponse(result: Picker.ImagePickerResult): ImagePickerResponse {
  if (result.canceled) return { didCancel: true };
  const asset = result.assets[0];
  if (!asset) return { didCancel: true };
  const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? undefined;
  return { assets: [{ uri: asset.uri, fileName, type: asset.mimeType }] };
}

async function launch(camera: boolean, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  try {
    if (camera) {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
      return toResponse(await Picker.launchCameraAsync(pickerOptions(options)));
    }
    return toResponse(await Picker.launchImageLibraryAsync(pickerOptions(options)));
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : 'The picker failed' };
  }
}

export const imagePicker = {
  launchImageLibrary: (options: ImagePickerOptions) => launch(false, options),
  launchCamera: (options: ImagePickerOptions) => launch(true, options),
  // A picture view loads the picker's local file address as it is.
  displayAddress: (uri: string) => uri,
} satisfies ImagePickerLayer;
