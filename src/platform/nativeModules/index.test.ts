/*
 * Runs the web launch screen's `hide` against a hand-made page. The setup puts a fake document and
 * a frame queue on the global object, the tests step frames and clock by hand, and the teardown
 * restores what was there. `hide` looks both globals up on each call, so replacing them after the
 * import is enough.
 */
import { SplashCustomScreen } from './index.ts';

// The page's launch screen as the served document holds it, with just what the layer touches.
function launchScreen() {
  const classes = new Set<string>();
  const listeners = new Map<string, () => void>();
  const element = {
    removed: 0,
    classList: { add: (name: string) => void classes.add(name), contains: (name: string) => classes.has(name) },
    // Keeps one listener per event type and ignores the options, so `once` is not imitated here.
    addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
    remove: () => void (element.removed += 1),
  };
  return { element, classes, end: () => listeners.get('transitionend')?.() };
}

type Holder = { document?: unknown; requestAnimationFrame?: unknown };
const holder = globalThis as unknown as Holder;
const saved = { document: holder.document, requestAnimationFrame: holder.requestAnimationFrame };
let frames: (() => void)[];
let page: ReturnType<typeof launchScreen>;

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  page = launchScreen();
  holder.document = { getElementById: (id: string) => (id === 'launch-screen' ? page.element : null) };
  holder.requestAnimationFrame = (run: () => void) => void frames.push(run);
});
afterEach(() => {
  holder.document = saved.document;
  holder.requestAnimationFrame = saved.requestAnimationFrame;
  jest.useRealTimers();
});

/**
 * `splice(0)` empties the queue before running it, so a frame asked for by a running callback
 * waits for the next call.
 */
const drawFrame = () => frames.splice(0).forEach((run) => run());

describe("the web launch screen's hide", () => {
  it('fades the picture two frames later, once, and removes it when the fade ends', () => {
    SplashCustomScreen.hide();
    drawFrame();
    expect(page.classes.has('leaving')).toBe(false);
    drawFrame();
    expect(page.classes.has('leaving')).toBe(true);
    // The second call finds the class already set and queues no frame, so the two draws after it
    // run nothing.
    SplashCustomScreen.hide();
    drawFrame();
    drawFrame();
    expect(page.element.removed).toBe(0);
    page.end();
    expect(page.element.removed).toBe(1);
  });

  it('removes the picture after the fade limit when the page sends no transition end', () => {
    SplashCustomScreen.hide();
    drawFrame();
    drawFrame();
    // The limit of 400 ms counts from the second frame: 399 leaves the picture, one more removes
    // it.
    jest.advanceTimersByTime(399);
    expect(page.element.removed).toBe(0);
    jest.advanceTimersByTime(1);
    expect(page.element.removed).toBe(1);
  });

  it.each([
    ['a page without the picture', () => ({ getElementById: () => null })],
    ['no document (a phone)', () => undefined],
  ])('does nothing on %s', (_case, doc) => {
    holder.document = doc();
    expect(() => SplashCustomScreen.hide()).not.toThrow();
    expect(frames).toEqual([]);
  });
});
