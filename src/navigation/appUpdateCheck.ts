// The drawer's forced update check goes through a fresh self-updater.
import { GetAPkUpdator } from '@/config';

/** Runs the update check even when no newer minimum version is required. */
export function forcedAppUpdateCheck(): void {
  GetAPkUpdator().checkUpdate(true);
}
