// The attribution service: link deliveries, the user's identity and its standard events.

export type LinkParams = Readonly<Record<string, unknown>>;

export interface LinkDelivery {
  error: string | null;
  params: LinkParams | null;
}

export const STANDARD_EVENT = { LOGIN: 'LOGIN', PURCHASE: 'PURCHASE' } as const;
export type StandardEventName = (typeof STANDARD_EVENT)[keyof typeof STANDARD_EVENT];

export interface AttributionLayer {
  /** Calls the listener with every link delivery of the run; returns the unsubscribe function. */
  subscribe(listener: (delivery: LinkDelivery) => void): () => void;
  setIdentity(id: string): void;
  logStandardEvent(name: StandardEventName, customData?: Readonly<Record<string, string>>): void;
}
