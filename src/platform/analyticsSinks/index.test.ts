import { analyticsSink, appEventsSink, engagementSink } from '@/platform/analyticsSinks/index';

// The web sinks take the page's origin; the tests resolve modules as a phone does, so the web origin is named.
jest.mock('@/platform/shared/serviceOrigin', () => jest.requireActual('@/platform/shared/serviceOrigin.ts'));

type Holder = { location?: { origin?: string }; fetch?: unknown };
const holder = globalThis as unknown as Holder;
const saved = { location: holder.location, fetch: holder.fetch };

afterEach(() => {
  holder.location = saved.location;
  holder.fetch = saved.fetch;
});

function serveFrom(origin: string | undefined, fetchImpl: jest.Mock): jest.Mock {
  holder.location = origin === undefined ? undefined : { origin };
  holder.fetch = fetchImpl;
  return fetchImpl;
}

describe('web analytics sinks', () => {
  it.each([
    ['engagement', () => engagementSink.recordEvent('Click', { 'Page Name': 'Wallet Page' })],
    ['analytics', () => analyticsSink.logEvent('Login_In_Fantasy', { 'Page Name': 'Wallet Page' })],
    ['appEvents', () => appEventsSink.logEvent('Login Successful(Fantasy)', { 'Page Name': 'Wallet Page' })],
  ])('the %s sink posts each call to the collector on the app origin', (sink, call) => {
    const fetchImpl = serveFrom('http://127.0.0.1:8080', jest.fn().mockResolvedValue({ status: 204 }));
    call();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8080/collector/events');
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({
      sink,
      eventName: expect.any(String),
      properties: { 'Page Name': 'Wallet Page' },
    });
  });

  it('never throws or leaves a rejection when the collector is unreachable or the call breaks', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      serveFrom('http://127.0.0.1:8080', jest.fn().mockRejectedValue(new TypeError('Failed to fetch')));
      expect(() => engagementSink.recordEvent('Click', {})).not.toThrow();
      serveFrom(
        'http://127.0.0.1:8080',
        jest.fn(() => {
          throw new Error('fetch broke');
        }),
      );
      expect(() => engagementSink.recordEvent('Click', {})).not.toThrow();
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      expect(() => analyticsSink.logEvent('Click', cyclic)).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['no page origin', undefined],
    ['a page not served over http', 'null'],
  ])('sends nothing with %s', (_case, origin) => {
    const fetchImpl = serveFrom(origin, jest.fn().mockResolvedValue({ status: 204 }));
    engagementSink.recordEvent('Click', {});
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
