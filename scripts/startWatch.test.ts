/*
 * Runs the real source of the start watcher in a fresh vm context per page() call, with a
 * hand-made window, document and setTimeout as its surroundings. The source registers its error
 * listeners and timers as it runs, and page() keeps them in arrays, so a test makes an error or
 * the passing of time happen by calling them. What the watcher did is then read from the raw
 * launch element: its texts, its attributes and the reload count. The last test reads the page
 * template instead, since the watcher can only catch early failures if it loads ahead of other
 * scripts.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

// The page's start watcher (public/launch/startWatch.js) run against a small stand-in of the page: the launch
// screen, elements that take children, and window's error listeners in the capture phase.
const SOURCE = fs.readFileSync(path.join(__dirname, '..', 'public', 'launch', 'startWatch.js'), 'utf8');
const MESSAGE = 'Velorium could not start. Check your connection and try again.';

interface FakeElement {
  tagName: string;
  children: FakeElement[];
  attributes: Record<string, string>;
  classes: Set<string>;
  textContent: string;
  type?: string;
  listeners: Record<string, () => void>;
}

function element(tagName: string): FakeElement {
  return {
    tagName: tagName.toUpperCase(),
    children: [],
    attributes: {},
    classes: new Set(),
    textContent: '',
    listeners: {},
  };
}

function page() {
  const launch = element('div');
  launch.attributes['aria-hidden'] = 'true';
  // Read at each getElementById call, so removeLaunch() takes effect for lookups made after the
  // script has already run.
  let present = true;
  const capture: ((event: { target: unknown }) => void)[] = [];
  const reloads: number[] = [];
  const timers: (() => void)[] = [];
  // The spread copies the node's fields once, but children, attributes, classes and listeners stay
  // shared objects, so changes to them reach the element. A plain string such as textContent is
  // only copied, which is why writes need the proxy below. The raw node goes along so that
  // appendChild can store it rather than its handle.
  const api = (node: FakeElement) => ({
    ...node,
    get classList() {
      return { add: (c: string) => node.classes.add(c), contains: (c: string) => node.classes.has(c) };
    },
    setAttribute: (name: string, value: string) => (node.attributes[name] = value),
    removeAttribute: (name: string) => delete node.attributes[name],
    appendChild: (child: { node: FakeElement }) => node.children.push(child.node),
    addEventListener: (name: string, run: () => void) => (node.listeners[name] = run),
    node,
  });
  const wrap = (node: FakeElement) => {
    const handle = api(node);
    // Writes through the handle land on the element.
    return new Proxy(handle, {
      set(_target, key, value) {
        (node as unknown as Record<string | symbol, unknown>)[key] = value;
        // A set trap that returns a falsy value makes the assignment throw in strict mode code.
        return true;
      },
    });
  };
  const window: Record<string, unknown> = {
    addEventListener: (name: string, run: (event: { target: unknown }) => void, useCapture: boolean) => {
      // Load errors of scripts and pictures do not bubble, so a window listener sees them only in
      // the capture phase. A listener registered without capture is dropped here, and the failure
      // rows below would then find no message.
      if (name === 'error' && useCapture) capture.push(run);
    },
    location: { reload: () => reloads.push(1) },
  };
  const document = {
    getElementById: (id: string) => (id === 'launch-screen' && present ? wrap(launch) : null),
    createElement: (tag: string) => wrap(element(tag)),
  };
  // Timers are collected without their delay: wait30s() runs whatever was scheduled, and the
  // length of the wait itself is not checked.
  vm.runInNewContext(SOURCE, { window, document, setTimeout: (run: () => void) => timers.push(run) });
  // Depth first, an element's own text ahead of its children's, with empty strings dropped: an
  // untouched launch screen gives [].
  const texts = (node: FakeElement): string[] => [node.textContent, ...node.children.flatMap(texts)].filter(Boolean);
  return {
    fail: (target: unknown) => capture.forEach((run) => run({ target })),
    window,
    wait30s: () => timers.forEach((run) => run()),
    start: () => launch.classes.add('leaving'),
    removeLaunch: () => (present = false),
    said: () => texts(launch),
    launch,
    reloads,
  };
}

describe('the start watcher', () => {
  // Each row holds a name, what happens to the page, and whether the watcher must speak up. The
  // silent rows matter as much as the others: a missing picture or a late script error must not
  // cover an app that works.
  it.each<[string, (p: ReturnType<typeof page>) => void, boolean]>([
    ['a script that fails to load', (p) => p.fail(element('script')), true],
    ['an error nobody caught', (p) => p.fail(p.window), true],
    ['an error event without a target', (p) => p.fail(null), true],
    ['30 s without a start', (p) => p.wait30s(), true],
    ['a picture that fails to load', (p) => p.fail(element('img')), false],
    ['a script failing once the app has started', (p) => (p.start(), p.fail(element('script'))), false],
    ['the start ended and its screen gone', (p) => (p.removeLaunch(), p.wait30s()), false],
  ])('%s', (_what, happen, says) => {
    const p = page();
    happen(p);
    expect(p.said()).toEqual(says ? [MESSAGE, 'Try Again'] : []);
    // The launch screen starts out hidden from screen readers, so the message is announced only if
    // the attribute goes away with it.
    expect(p.launch.attributes['aria-hidden']).toBe(says ? undefined : 'true');
  });

  it('says it once, whatever follows, and its Try Again loads the page again', () => {
    const p = page();
    p.fail(element('script'));
    p.fail(p.window);
    p.wait30s();
    expect(p.said()).toEqual([MESSAGE, 'Try Again']);
    // The watcher adds one box to the launch screen, with the message as its first child and the
    // button as its second.
    const button = p.launch.children[0]?.children[1];
    expect(button?.tagName).toBe('BUTTON');
    button?.listeners.click?.();
    expect(p.reloads).toHaveLength(1);
  });

  // The page's policy lets scripts of its own origin run, never inline ones (webPolicy.mjs).
  it("is the page template's first script, a file of its own origin, neither deferred nor inline", () => {
    const html = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
    // Captures the attributes and the body of every script element, so an added script, a defer
    // attribute or inline code each change the compared list.
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts.map(([, attributes, body]) => [attributes?.trim(), body?.trim()])).toEqual([
      ['src="/launch/startWatch.js"', ''],
    ]);
    expect(html.indexOf('startWatch.js')).toBeLessThan(html.indexOf('</head>'));
  });
});
