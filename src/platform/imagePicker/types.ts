// The gallery picker and the camera: one picture each, answered with its local address.

export interface ImagePickerOptions {
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  storageOptions?: { skipBackup?: boolean; path?: string };
}

export interface PickedAsset {
  uri: string;
  fileName?: string;
  type?: string;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface ImagePickerLayer {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** An address a picture view can load for a picked picture's local address. */
  displayAddress(uri: string): string;
}
