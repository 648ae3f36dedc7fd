import { WEB_CACHE_DIR, getWebFile, putWebFile } from '../fileDownload/webFileStore';
import type { ImagePickerLayer, ImagePickerOptions, ImagePickerResponse } from './types';

export * from './types';

let picked = 0;

// The browser's file chooser; with `capture` a phone browser opens its camera instead.
function choose(capture: boolean, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve({ errorCode: 'others', errorMessage: 'No file chooser here' });
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ didCancel: true });
        return;
      }
      picked += 1;
      // An app-style local address that keeps the picture's own file name, extension included.
      const folder = options.storageOptions?.path ?? 'images';
      const uri = `${WEB_CACHE_DIR}/${folder}/${picked}/${file.name}`;
      putWebFile(uri, file);
      resolve({ assets: [{ uri, fileName: file.name, type: file.type }] });
    });
    input.click();
  });
}

// A browser loads no local file address: a picked picture is shown through an object address of its kept file.
const objectAddresses = new Map<string, string>();
function displayAddress(uri: string): string {
  const known = objectAddresses.get(uri);
  if (known) return known;
  const file = getWebFile(uri);
  if (!file || typeof URL.createObjectURL !== 'function') return uri;
  const address = URL.createObjectURL(file);
  objectAddresses.set(uri, address);
  return address;
}

export const imagePicker = {
  launchImageLibrary: (options: ImagePickerOptions) => choose(false, options),
  launchCamera: (options: ImagePickerOptions) => choose(true, options),
  displayAddress,
} satisfies ImagePickerLayer;
