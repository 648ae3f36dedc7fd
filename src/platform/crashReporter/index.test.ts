import { flushCollector } from '@/platform/analyticsSinks/collectorClient';
import { crashReporter } from '@/platform/crashReporter/index';

// The web reporter takes the page's origin; the tests resolve modules as a phone does, so the web origin is named.
jest.mock('@/platform/shared/serviceOrigin', () => jest.requireActual('@/platform/shared/serviceOrigin.ts'));

type Holder = { location?: { origin?: string }; fetch?: unknown };
const holder = globalThis as unknown as Holder;
const saved = { location: holder.location, fetch: holder.fetch };
let fetchImpl: jest.Mock;

beforeEach(() => {
  holder.location = { origin: 'http://127.0.0.1:8080' };
  fetchImpl = jest.fn().mockResolvedValue({ status: 204 });
  holder.fetch = fetchImpl;
});

afterEach(() => {
  holder.location = saved.location;
  holder.fetch = saved.fetch;
});

// Posts leave after the page's next frame; the tests send them at once.
function posted(): Array<{ sink: string; eventName: string; properties: Record<string, unknown> }> {
  flushCollector();
  return fetchImpl.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

describe('web crash reporter', () => {
  it('drops reports until started, then sends them with the user the callback sets', () => {
    crashReporter.notify(new Error('too early'));
    expect(fetchImpl).not.toHaveBeenCalled();

    crashReporter.start({
      releaseStage: 'production',
      onError: (report) => {
        report.userId = 'uid-42';
      },
    });
    crashReporter.notify('Error in Analytics Services Initialization');
    expect(posted()).toEqual([
      {
        sink: 'crashReporter',
        eventName: 'Error in Analytics Services Initialization',
        properties: expect.objectContaining({
          message: 'Error in Analytics Services Initialization',
          releaseStage: 'production',
          userId: 'uid-42',
        }),
      },
    ]);
  });

  it.each([
    ['returns false', () => false],
    [
      'throws',
      () => {
        throw new Error('callback broke');
      },
    ],
  ])('drops a report whose callback %s, without throwing', (_case, onError) => {
    crashReporter.start({ releaseStage: 'development', onError });
    expect(() => crashReporter.notify(new Error('boom'))).not.toThrow();
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
