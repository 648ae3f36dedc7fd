import type { ComponentType } from 'react';

/** Options of the over-the-air update service (the app's values stand in the constants table). */
export type OtaOptions = Readonly<Record<string, unknown>>;

export interface OtaLayer {
  /** Wraps the root so the update service can check, install and restart as the options say. */
  wrap(options: OtaOptions): <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
  /** The label of the running over-the-air update ("v12"), or null when none is installed. */
  getRunningLabel(): Promise<string | null>;
}
