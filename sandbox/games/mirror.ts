import { getRealtime } from '../realtime/instances';

// A game writes its tree into every realtime instance that one of the app's environments reads it from.
export interface GameTree {
  set(path: string, value: unknown): void;
  update(path: string, values: Record<string, unknown>): void;
  remove(path: string): void;
  val(path: string): unknown;
}

export function mirrorTree(instanceNames: readonly string[]): GameTree {
  const all = () => instanceNames.map((name) => getRealtime(name));
  return {
    set: (path, value) => all().forEach((db) => db.set(path, value)),
    update: (path, values) => all().forEach((db) => db.update(path, values)),
    remove: (path) => all().forEach((db) => db.remove(path)),
    val: (path) => all()[0]?.val(path) ?? null,
  };
}
