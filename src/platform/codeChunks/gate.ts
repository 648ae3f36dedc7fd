// What the app's loader for `import()` (asyncRequire.ts) adds to Expo's own on the web.
// The web export's chunks share code (the navigation library among it) that the root's first commit does not use;
// the build moves that shared chunk out of the page's start-up scripts and names it in a meta element
// (scripts/sharedChunk.mjs). Every `import()` waits for it to arrive and run, once, so a module that lives in it is
// never asked for before it is there, and the page's first paint and the root's first commit do not wait for it.

type Paths = Record<string, unknown> | null;
export interface AsyncRequire {
  (moduleID: number, paths: Paths, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync(moduleID: number, paths: Paths): unknown;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_resolve(moduleID: number, paths: Paths): string;
  unstable_createWorker(url: string, options?: unknown): unknown;
}

export const SHARED_CHUNK_META = 'velorium-shared-chunk';

interface ScriptDocument {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement(tag: 'script'): {
    src: string;
    onload: (() => void) | null;
    onerror: (() => void) | null;
    remove(): void;
  };
  head: { appendChild(node: unknown): unknown };
}

/** Waits for the shared chunk the page names: null when there is none or it already ran. */
export function sharedCodeGate(getDocument: () => ScriptDocument | undefined): () => Promise<void> | null {
  let ran = false;
  let arriving: Promise<void> | null = null;
  return () => {
    if (ran) return null;
    const doc = getDocument();
    const src = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
    if (!doc || !src) {
      ran = true;
      return null;
    }
    arriving ??= new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = src;
      script.onload = () => {
        script.remove();
        ran = true;
        resolve();
      };
      script.onerror = () => {
        script.remove();
        // Fetched again with the next import (no network now, say), as the chunk asked for would be.
        arriving = null;
        reject(new Error(`Loading the shared code ${src} failed.`));
      };
      doc.head.appendChild(script);
    });
    return arriving;
  };
}

/** Expo's loader behind the gate. */
export function gatedAsyncRequire(expo: AsyncRequire, gate: () => Promise<void> | null): AsyncRequire {
  const asyncRequire = ((moduleID, paths, moduleName) => {
    const waiting = gate();
    return waiting ? waiting.then(() => expo(moduleID, paths, moduleName)) : expo(moduleID, paths, moduleName);
  }) as AsyncRequire;
  asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
    const waiting = gate();
    return waiting
      ? waiting.then(() => expo.unstable_importMaybeSync(moduleID, paths))
      : expo.unstable_importMaybeSync(moduleID, paths);
  };
  asyncRequire.prefetch = (moduleID, paths, moduleName) => {
    const waiting = gate();
    if (!waiting) return expo.prefetch(moduleID, paths, moduleName);
    waiting.then(
      () => expo.prefetch(moduleID, paths, moduleName),
      () => undefined,
    );
  };
  asyncRequire.unstable_resolve = (moduleID, paths) => expo.unstable_resolve(moduleID, paths);
  asyncRequire.unstable_createWorker = (url, options) => expo.unstable_createWorker(url, options);
  return asyncRequire;
}
