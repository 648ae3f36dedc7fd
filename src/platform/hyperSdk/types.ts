// The payment SDK: its service object, initiate and process requests, and its one event channel.

export const HYPER_EVENT = 'HyperEvent';
export type HyperChannel = typeof HYPER_EVENT;

/** One event of the channel; `data` is a JSON text with `event`, `error`, `errorCode`, `errorMessage`, `payload`. */
export interface HyperEventMessage {
  data: string;
}

export interface HyperSubscription {
  remove(): void;
}

export interface HyperSdkLayer {
  createHyperServices(): void;
  /** The initiate request as JSON text; the outcome arrives as an "initiate_result" event. */
  initiate(requestJson: string): void;
  /** The process request as JSON text; "hide_loader", "log_stream" and "process_result" events follow. */
  process(requestJson: string): void;
  isInitialised(): Promise<boolean>;
  /** True while no service object exists. */
  isNull(): boolean;
  /** Hands the back button to the SDK; true when it used it. */
  onBackPressed(): boolean;
  addListener(channel: HyperChannel, listener: (message: HyperEventMessage) => void): HyperSubscription;
  removeAllListeners(channel: HyperChannel): void;
}
