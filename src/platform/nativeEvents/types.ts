/** Device events that the app's own native part emits while it downloads a package update. */
export interface NativeEventPayloads {
  FileDownloadProgress: { progress: number };
  FileDownloadComplete: unknown;
}

export type NativeEventName = keyof NativeEventPayloads;

export interface NativeEventSubscription {
  remove(): void;
}

export interface NativeEventsLayer {
  addListener<N extends NativeEventName>(
    name: N,
    listener: (payload: NativeEventPayloads[N]) => void,
  ): NativeEventSubscription;
}
