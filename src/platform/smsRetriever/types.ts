// The device's SMS code retriever: started once per code screen, it hands the text of a matching message on.

export interface SmsRetrieverLayer {
  /** Starts listening; fails (or answers false) where the device offers no retriever. */
  startRetriever(): Promise<boolean>;
  /** Registers the one message handler; a second call replaces it. */
  addListener(handler: (messageText: string) => void): void;
  removeListener(): void;
}
