import type { ImagePickerLayer, ImagePickerOptions, ImagePickerResponse } from './types';

export * from './types';

type Source = 'library' | 'camera';

const answers: Record<Source, ImagePickerResponse | Error> = {
  library: { didCancel: true },
  camera: { didCancel: true },
};
const calls: { source: Source; options: ImagePickerOptions }[] = [];

async function answer(source: Source, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  calls.push({ source, options });
  const next = answers[source];
  if (next instanceof Error) throw next;
  return next;
}

export const imagePicker = {
  launchImageLibrary: (options: ImagePickerOptions) => answer('library', options),
  launchCamera: (options: ImagePickerOptions) => answer('camera', options),
  displayAddress: (uri: string) => `display:${uri}`,
} satisfies ImagePickerLayer;

/** What the gallery or the camera answers from now on (a failure is thrown). */
export function __setAnswer(source: Source, next: ImagePickerResponse | Error): void {
  answers[source] = next;
}
export function __calls(): readonly { source: Source; options: ImagePickerOptions }[] {
  return calls;
}
export function __reset(): void {
  answers.library = { didCancel: true };
  answers.camera = { didCancel: true };
  calls.length = 0;
}
