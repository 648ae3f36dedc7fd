import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import type { ImagePickerLayer, ImagePickerOptions, ImagePickerResponse, PickedAsset } from './types';

export * from './types';

const FITTED_QUALITY = 0.8;

function pickerOptions(options: ImagePickerOptions): Picker.ImagePickerOptions {
  return { mediaTypes: 'images', quality: options.maxWidth || options.maxHeight ? FITTED_QUALITY : 1, exif: false };
}

/** The size that fits `width` x `height` into the asked bounds with its aspect kept; never larger than it was. */
export function fittedSize(
  width: number,
  height: number,
  options: Pick<ImagePickerOptions, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(
    1,
    options.maxWidth ? options.maxWidth / width : 1,
    options.maxHeight ? options.maxHeight / height : 1,
  );
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

const isPng = (asset: Picker.ImagePickerAsset) =>
  asset.mimeType === 'image/png' || /\.png$/i.test(asset.fileName ?? asset.uri);

// The picker itself takes no bounds: a picture larger than the asked ones is scaled down to fit them, saved as a new
// file whose name ends in .jpg (or .png for a PNG), as the upload's format check wants.
async function fitted(asset: Picker.ImagePickerAsset, options: ImagePickerOptions): Promise<PickedAsset> {
  const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? undefined;
  const original = { uri: asset.uri, fileName, type: asset.mimeType };
  if (!options.maxWidth && !options.maxHeight) return original;
  let width = asset.width;
  let height = asset.height;
  if (!(width > 0 && height > 0)) {
    const measured = await ImageManipulator.manipulate(asset.uri).renderAsync();
    width = measured.width;
    height = measured.height;
  }
  const size = fittedSize(width, height, options);
  if (!size) return original;
  const png = isPng(asset);
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: png ? 1 : FITTED_QUALITY,
  });
  return { uri: saved.uri, fileName: saved.uri.split('/').pop(), type: png ? 'image/png' : 'image/jpeg' };
}

async function toResponse(result: Picker.ImagePickerResult, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  if (result.canceled) return { didCancel: true };
  const asset = result.assets[0];
  if (!asset) return { didCancel: true };
  return { assets: [await fitted(asset, options)] };
}

async function launch(camera: boolean, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  try {
    if (camera) {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
      return toResponse(await Picker.launchCameraAsync(pickerOptions(options)), options);
    }
    return toResponse(await Picker.launchImageLibraryAsync(pickerOptions(options)), options);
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
