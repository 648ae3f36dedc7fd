import { gatedAsyncRequire, sharedCodeGate, type AsyncRequire } from './gate';

type Script = { src: string; onload: (() => void) | null; onerror: (() => void) | null; remove(): void };

// A page that names its shared chunk (or not), and whose scripts load when the test says so.
function page(sharedChunk: string | null) {
  const scripts: Script[] = [];
  const doc = {
    // Answers only the exact selector the gate builds from its meta name; a change of that name
    // makes the page look as if it had no shared chunk.
    querySelector: (selector: string) =>
      sharedChunk && selector === 'meta[name="velorium-shared-chunk"]'
        ? { getAttribute: (name: string) => (name === 'content' ? sharedChunk : null) }
        : null,
    createElement: () => ({ src: '', onload: null, onerror: null, remove: () => undefined }) as Script,
    head: { appendChild: (s: Script) => scripts.push(s) },
  };
  return { doc, scripts };
}

// Expo's loader, recording what it was asked for.
function expoLoader() {
  const asked: string[] = [];
  const expo = ((id: number) => {
    asked.push(`import ${id}`);
    return Promise.resolve(`module ${id}`);
  }) as unknown as AsyncRequire;
  // push returns the new length, and that number becomes this call's result.
  expo.unstable_importMaybeSync = (id) => asked.push(`sync ${id}`);
  expo.prefetch = (id) => void asked.push(`prefetch ${id}`);
  expo.unstable_resolve = () => '';
  expo.unstable_createWorker = () => null;
  return { expo, asked };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so whatever could have gone
 * ahead by then has done so.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('imports behind the shared code', () => {
  it('runs the shared chunk once, before any import, and then imports at once', async () => {
    const { doc, scripts } = page('/js/__common-1.js');
    const { expo, asked } = expoLoader();
    const load = gatedAsyncRequire(
      expo,
      sharedCodeGate(() => doc),
    );
    const first = load(1, null);
    const second = load(2, { 2: 'LoginNavigator.bundle' });
    load.prefetch(3, null);
    await flush();
    expect(asked).toEqual([]);
    // Three requests wait on a single script, because the gate keeps one pending promise for them
    // all.
    expect(scripts.map((s) => s.src)).toEqual(['/js/__common-1.js']);
    scripts[0]!.onload!();
    await expect(first).resolves.toBe('module 1');
    await second;
    // prefetch returns no promise to await, so its queued call is given a turn here.
    await flush();
    expect(asked).toEqual(['import 1', 'import 2', 'prefetch 3']);
    await load(4, null);
    expect(asked).toContain('import 4');
    expect(scripts).toHaveLength(1);
  });

  it('fails an import whose shared code did not arrive, and fetches it again with the next', async () => {
    const { doc, scripts } = page('/js/__common-1.js');
    const { expo, asked } = expoLoader();
    const load = gatedAsyncRequire(
      expo,
      sharedCodeGate(() => doc),
    );
    const offline = load(1, null);
    await flush();
    scripts[0]!.onerror!();
    await expect(offline).rejects.toThrow('/js/__common-1.js');
    expect(asked).toEqual([]);
    const again = load(1, null);
    await flush();
    // The failure cleared the gate's pending promise, so the second import adds a new script
    // instead of getting the old rejection.
    expect(scripts).toHaveLength(2);
    scripts[1]!.onload!();
    await again;
    expect(asked).toEqual(['import 1']);
  });

  it('is open on a page without a shared chunk', async () => {
    const { doc, scripts } = page(null);
    const { expo, asked } = expoLoader();
    const load = gatedAsyncRequire(
      expo,
      sharedCodeGate(() => doc),
    );
    await load(1, null);
    // The result is 2 because this is the second request recorded, not because the module id is 2.
    expect(load.unstable_importMaybeSync(2, null)).toBe(2);
    expect(asked).toEqual(['import 1', 'sync 2']);
    expect(scripts).toEqual([]);
  });
});
