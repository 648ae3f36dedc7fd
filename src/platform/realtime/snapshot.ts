import { assertKey, exportVal, formatPath, parsePath, type StoredNode } from './tree';
import type { RealtimeReference, RealtimeSnapshot } from './types';

export function makeSnapshot(key: string | null, node: StoredNode | null): RealtimeSnapshot {
  return { key, val: () => exportVal(node), exists: () => node !== null };
}

/** The normalised path and key of a reference (throws on a path the database refuses). */
export function locate(path: string): { path: string; key: string | null; segments: string[] } {
  const segments = parsePath(path);
  return { path: formatPath(segments), key: segments[segments.length - 1] ?? null, segments };
}

export function childPath(parent: string, key: string): string {
  assertKey(key);
  return parent === '/' ? `/${key}` : `${parent}/${key}`;
}

/** Instance addresses are compared without a trailing slash. */
export function instanceKey(url: string): string {
  const trimmed = typeof url === 'string' ? url.trim().replace(/\/+$/, '') : '';
  if (!trimmed) throw new Error('No realtime database address is set');
  return trimmed;
}

/** Where a reference points: its normalised path and last key (null at the root); a child is one of the same kind. */
export abstract class LocatedReference {
  readonly path: string;
  readonly key: string | null;

  protected constructor(path: string) {
    const located = locate(path);
    this.path = located.path;
    this.key = located.key;
  }

  /** A reference of the same kind at the path. */
  protected abstract at(path: string): RealtimeReference;

  child(key: string): RealtimeReference {
    return this.at(childPath(this.path, key));
  }
}
