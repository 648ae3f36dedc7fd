import { GetAPkUpdator, type AppUpdater } from '@/app/upperLayers';

/** The part of the package self-updater that the screen runs. */
export type DevOpsUpdater = AppUpdater;

/** A new updater from the shell's factory, handed down at start-up. */
export function createDevOpsUpdater(): DevOpsUpdater {
  return GetAPkUpdator();
}
