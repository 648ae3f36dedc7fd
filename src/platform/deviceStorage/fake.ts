// The device's kept text in memory, as a test's one device: it outlives a simulated restart of the app's modules.
const items = new Map<string, string>();

export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => Promise.resolve(items.get(key) ?? null),
  setItem: (key: string, value: string): Promise<void> => {
    items.set(key, value);
    return Promise.resolve();
  },
  removeItem: (key: string): Promise<void> => {
    items.delete(key);
    return Promise.resolve();
  },
};

/** What is kept now, by key. */
export const __items = (): ReadonlyMap<string, string> => items;

export function __reset(): void {
  items.clear();
}
