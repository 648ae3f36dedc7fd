import { flushCollector } from '@/platform/analyticsSinks/collectorClient';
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
    flushCollector();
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
      expect(flushCollector).not.toThrow();
      serveFrom(
        'http://127.0.0.1:8080',
        jest.fn(() => {
          throw new Error('fetch broke');
        }),
      );
      expect(() => engagementSink.recordEvent('Click', {})).not.toThrow();
      expect(flushCollector).not.toThrow();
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
    flushCollector();
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('web analytics sinks, timing of the posts', () => {
  type Frames = { requestAnimationFrame?: unknown };
  const frames = globalThis as unknown as Frames;
  const savedFrame = frames.requestAnimationFrame;
  let frameCallbacks: (() => void)[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    frameCallbacks = [];
    frames.requestAnimationFrame = (cb: () => void) => frameCallbacks.push(cb);
  });
  afterEach(() => {
    flushCollector();
    jest.useRealTimers();
    frames.requestAnimationFrame = savedFrame;
  });

  const namesPosted = (fetchImpl: jest.Mock) =>
    fetchImpl.mock.calls.map(
      ([, init]) => (JSON.parse(String((init as RequestInit).body)) as { eventName: string }).eventName,
    );

  it('posts nothing within the call, then every event in call order once the next frame is drawn', () => {
    const fetchImpl = serveFrom('http://127.0.0.1:8080', jest.fn().mockResolvedValue({ status: 204 }));
    engagementSink.recordEvent('Buy Player Visited', {});
    analyticsSink.logEvent('Click', {});
    engagementSink.recordEvent('Shortlist Clicked', {});
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(frameCallbacks).toHaveLength(1);
    frameCallbacks[0]?.();
    jest.advanceTimersByTime(0);
    expect(namesPosted(fetchImpl)).toEqual(['Buy Player Visited', 'Click', 'Shortlist Clicked']);
  });

  it('writes the record at the call: a later change of the caller object is not posted', () => {
    const fetchImpl = serveFrom('http://127.0.0.1:8080', jest.fn().mockResolvedValue({ status: 204 }));
    const properties: Record<string, unknown> = { 'Page Name': 'Player Tab' };
    engagementSink.recordEvent('Click', properties);
    properties['Page Name'] = 'changed';
    flushCollector();
    expect(JSON.parse(String((fetchImpl.mock.calls[0] as [string, RequestInit])[1].body)).properties).toEqual({
      'Page Name': 'Player Tab',
    });
  });

  it('posts within a second on a page that draws no frame', () => {
    const fetchImpl = serveFrom('http://127.0.0.1:8080', jest.fn().mockResolvedValue({ status: 204 }));
    engagementSink.recordEvent('Click', {});
    jest.advanceTimersByTime(999);
    expect(fetchImpl).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    frameCallbacks[0]?.();
    jest.advanceTimersByTime(0);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
