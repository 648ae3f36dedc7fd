import { osVersionFromUserAgent } from './userAgent';

describe('osVersionFromUserAgent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', '17.2.1'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', '10.15.7'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0', ''],
    ['', ''],
  ])('%s gives %p', (ua, version) => {
    expect(osVersionFromUserAgent(ua)).toBe(version);
  });
});

describe('web device facts', () => {
  const store = new Map<string, string>();
  const storage = {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
  };

  beforeEach(() => {
    store.clear();
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function load(): typeof import('./index.ts') {
    let layer: typeof import('./index.ts') | undefined;
    jest.isolateModules(() => {
      layer = require('./index.ts');
    });
    return layer!;
  }

  it('keeps one random device id per browser profile', () => {
    const first = load().getDeviceFacts().deviceId;
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(store.get('velorium.deviceId')).toBe(first);
    expect(load().getDeviceFacts().deviceId).toBe(first);
    store.clear();
    expect(load().getDeviceFacts().deviceId).not.toBe(first);
  });

  it('still gives a device id when storage refuses', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: {
        getItem: () => {
          throw new Error('denied');
        },
      },
      configurable: true,
    });
    const layer = load();
    const id = layer.getDeviceFacts().deviceId;
    expect(id.length).toBeGreaterThanOrEqual(32);
    expect(layer.getDeviceFacts().deviceId).toBe(id);
  });

  it('reports the window, pixel ratio and the build it stands for', () => {
    const facts = load().getDeviceFacts();
    expect(facts.windowWidth).toBeGreaterThan(0);
    expect(facts.pixelRatio).toBeGreaterThan(0);
    expect(facts.packageId).toBe('com.velorium.app');
    expect(facts.appVersion).toBe('1.0.0');
    expect(typeof facts.osName).toBe('string');
  });

  it('tells the package id alone without touching storage', () => {
    const getItem = jest.spyOn(storage, 'getItem');
    const layer = load();
    expect(layer.getPackageId()).toBe('com.velorium.app');
    expect(getItem).not.toHaveBeenCalled();
    expect(store.size).toBe(0);
    expect(layer.getDeviceFacts().packageId).toBe(layer.getPackageId());
  });
});
