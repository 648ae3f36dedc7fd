// A screen whose code is fetched when it first renders, so start-up carries none of it. Navigators take the
// component synchronously; the wait shows a loading view, and a failed fetch shows an error state with a retry
// that fetches afresh (a React.lazy that failed keeps its failure).
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadFailedOnDemand } from './crashFallbackOnDemand';

/** A failed fetch of a screen's code, told apart from an error while the screen renders. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screenName: string,
    readonly reason: unknown,
  ) {
    super(`${screenName} could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

type Load<P> = () => Promise<ComponentType<P>>;

function lazyOf<P extends object>(name: string, load: Load<P>) {
  return lazy(async () => {
    let component: ComponentType<P>;
    try {
      component = await load();
    } catch (reason) {
      throw new ScreenLoadError(name, reason);
    }
    return { default: component };
  });
}

interface LoadBoundaryProps {
  /** Called on every render, so that a retry renders the fresh lazy. */
  render: () => ReactNode;
  onRetry: () => void;
  /** Stands in for the part when its code failed to arrive; without it, the screen's error state. */
  failed?: (retry: () => void) => ReactNode;
}

/** Catches a failed fetch only; any other error goes on to the screen's crash boundary above. */
class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown; attempt: number }> {
  override state = { error: undefined as unknown, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState((s) => ({ error: undefined, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) return <Attempt key={attempt}>{this.props.render()}</Attempt>;
    if (!(error instanceof ScreenLoadError)) throw error;
    if (this.props.failed) return this.props.failed(this.retry);
    return <LoadFailedOnDemand onRecover={this.retry} testID="screen-load-failed" />;
  }
}

// The loading view is read when first drawn, so the app's first frame does not wait for it.
function ScreenLoadingView() {
  const { ScreenLoading } = require('./ScreenLoading') as typeof import('./ScreenLoading');
  return <ScreenLoading />;
}

function Attempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * The component `load` resolves to, fetched on first render. `fallback` shows while it is on its way (a loading
 * view unless given); `failed` replaces the error state, for parts that are not whole screens. `chunk` names the
 * chunk `load` fetches (by default the one of the feature areas): once one of its screens has arrived, the others
 * are resolved too, so that a screen opened later mounts in the same pass as the navigation that opens it, as it
 * did when all code came at start-up (some screens rely on that).
 */
export function lazyScreen<P extends object>(
  name: string,
  load: Load<P>,
  options: { fallback?: ReactNode; failed?: (retry: () => void) => ReactNode; chunk?: string } = {},
): LazyComponent<P> {
  // Once the code has arrived, later mounts draw it at once, without a loading frame.
  let loaded: ComponentType<P> | undefined;
  const chunk = chunkNamed(options.chunk ?? 'areas');
  const remember: Load<P> = () =>
    load().then((component) => {
      loaded = component;
      warmChunk(chunk);
      return component;
    });
  everyLoad.add(remember);
  const warm = () => {
    if (!loaded) void remember().catch(() => undefined);
  };
  chunk.warmUps.push(warm);
  // Made after its chunk's first arrival: the code is here already.
  if (chunk.warmed) warm();
  // One lazy for the process, made here; a retry after a failure replaces it with a fresh one.
  let Lazy = lazyOf(name, remember);
  const fallback = options.fallback === undefined ? <ScreenLoadingView /> : options.fallback;
  function LazyScreen(props: P) {
    // Decided once per mount, so a mount that began with the loading view keeps its tree.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    let shown = Lazy;
    return (
      <LoadBoundary
        failed={options.failed}
        onRetry={() => {
          // Another copy of the screen may have fetched afresh already.
          if (Lazy === shown) Lazy = lazyOf(name, remember);
        }}
        render={() => {
          shown = Lazy;
          const Current = shown as unknown as ComponentType<P>;
          return (
            <Suspense fallback={fallback}>
              <Current {...props} />
            </Suspense>
          );
        }}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload: () => remember().catch(() => undefined) });
}

const everyLoad = new Set<() => Promise<unknown>>();

interface Chunk {
  warmed: boolean;
  warmUps: (() => void)[];
}
const chunks = new Map<string, Chunk>();

function chunkNamed(name: string): Chunk {
  let chunk = chunks.get(name);
  if (!chunk) chunks.set(name, (chunk = { warmed: false, warmUps: [] }));
  return chunk;
}

/** Resolves every screen of the chunk, once, after its first arrival. */
function warmChunk(chunk: Chunk): void {
  // Under jest a "chunk" is the whole app's module graph, required at once in every fresh module registry; tests
  // resolve the screens they draw with preloadEveryScreen instead.
  if (chunk.warmed || process.env.NODE_ENV === 'test') return;
  chunk.warmed = true;
  for (const warm of chunk.warmUps) warm();
}

/**
 * Fetches the code of every screen made so far (tests draw screens at once; an idle app may warm up), and of the
 * parts that code makes as it arrives (a hub's game views are made by the module of the hub).
 */
export async function preloadEveryScreen(): Promise<void> {
  const fetched = new Set<() => Promise<unknown>>();
  for (;;) {
    const fresh = [...everyLoad].filter((load) => !fetched.has(load));
    if (fresh.length === 0) return;
    for (const load of fresh) fetched.add(load);
    await Promise.all(fresh.map((load) => load().catch(() => undefined)));
  }
}
