// Where the registry of open money actions is kept across restarts: one record on the device, for the user whose
// actions they are. Writes go out in the order they were made; a failed write loses only what it carried.
import { deviceStorage } from '@/platform/deviceStorage';

const STORE_KEY = 'velorium.openActions';

export interface StoredRegistry<T, L = unknown> {
  uid: string;
  actions: T[];
  /** What was left open although its action was answered (a payment whose status could not be read). */
  left?: L[];
}

let writing: Promise<void> = Promise.resolve();

export function writeOpenActions<T, L>(registry: StoredRegistry<T, L>): Promise<void> {
  const text = JSON.stringify(registry);
  writing = writing.then(
    () => deviceStorage.setItem(STORE_KEY, text).catch(() => undefined),
    () => undefined,
  );
  return writing;
}

export async function readOpenActions<T, L = unknown>(): Promise<StoredRegistry<T, L> | undefined> {
  await writing;
  try {
    const text = await deviceStorage.getItem(STORE_KEY);
    if (!text) return undefined;
    const parsed = JSON.parse(text) as Partial<StoredRegistry<T, L>>;
    if (typeof parsed.uid !== 'string' || !Array.isArray(parsed.actions)) return undefined;
    return { uid: parsed.uid, actions: parsed.actions, left: Array.isArray(parsed.left) ? parsed.left : [] };
  } catch {
    return undefined;
  }
}

/** Waits until every write made so far has reached the device. */
export const openActionsWritten = (): Promise<void> => writing;
