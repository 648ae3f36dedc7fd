import { messaging } from './index.ts';

describe('the web push token', () => {
  const store = new Map<string, string>();
  const randomUUID = globalThis.crypto.randomUUID;

  beforeEach(() => {
    store.clear();
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (key: string) => store.get(key) ?? null, setItem: (k: string, v: string) => store.set(k, v) },
      configurable: true,
    });
    // A page served over plain http outside this machine has no randomUUID.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true });
  });

  it('is a random id of its own, kept for the browser profile', async () => {
    const token = await messaging.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await messaging.getToken()).toBe(token);
    store.clear();
    expect(await messaging.getToken()).not.toBe(token);
  });
});
