import * as shell from '@/config';

/** The part of the package self-updater that the screen runs. */
export interface DevOpsUpdater {
  checkUpdate(forced: boolean): void;
}

type UpdaterFactory = () => DevOpsUpdater;

/**
 * The shell's updater factory; until the shell exports it, a forced check has nothing to run.
 */
export function createDevOpsUpdater(): DevOpsUpdater {
  const factory = (shell as { GetAPkUpdator?: UpdaterFactory }).GetAPkUpdator;
  return factory ? factory() : { checkUpdate() {} };
}
