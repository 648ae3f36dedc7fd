// The remote-configuration service as the app uses it: local defaults, a cached fetch, activation, typed reads.

export type RemoteDefaultValue = string | number | boolean;

/** A value as the service hands it out; a key with neither a fetched value nor a default reads "", 0 or false. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  /** Where the value came from. */
  getSource(): 'remote' | 'default' | 'static';
}

export interface RemoteConfigLayer {
  setDefaults(defaults: Record<string, RemoteDefaultValue>): Promise<void>;
  /** Fetches the service's values unless the last fetch is younger than `cacheExpirationSeconds`; does not activate. */
  fetch(cacheExpirationSeconds?: number): Promise<void>;
  /** Makes fetched values the active ones; true when there were newly fetched values to activate. */
  activate(): Promise<boolean>;
  /** Fetches with the service's own minimum interval, then activates. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

/** What a start finds of the last run: the active values and when they were fetched. */
export interface RemoteConfigCache {
  active: Record<string, string> | null;
  fetchedAt: number | null;
}
