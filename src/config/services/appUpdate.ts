// The app's side of the package updater: where its progress, offers and errors go.
import { EVENT_KEY } from '@/analytics/eventKeys';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { APP_UPDATE_ERROR, UPDATE_MODAL_SHOWN, UPDATED_APP_DOWNLOADED } from '@/analytics/appEventNames';
import { AWS_CONFIG } from '@/app/env';
import {
  appDownloaded,
  setPerformUpdate,
  setUpdateModalVisible,
  setUpdateProgress,
  updateAppVersionToStoreHelper,
} from '../state/appConfig/updateSetters';
import { UpdateAPK } from './UpdateAPK';

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String((error as { message?: unknown } | null)?.message ?? error);
}

function showUpdateDialog(): void {
  veloriumLogService(UPDATE_MODAL_SHOWN);
  updateAppVersionToStoreHelper();
  setUpdateModalVisible(true);
}

/** A fresh updater wired to the update dialog, the app configuration and the user record. */
export function GetAPkUpdator(): UpdateAPK {
  return new UpdateAPK({
    fileProviderAuthority: AWS_CONFIG.apkProvider,
    needUpdateApp(performUpdate) {
      // The dialog reads its title from the release notes itself.
      showUpdateDialog();
      setPerformUpdate(performUpdate);
    },
    forceUpdateApp: showUpdateDialog,
    // A package counts as downloaded only once it has passed its check, never on a progress report.
    downloadApkProgress(percent) {
      setUpdateProgress(Number(percent));
    },
    downloadApkStart() {},
    downloadApkEnd() {
      veloriumLogService(UPDATED_APP_DOWNLOADED);
      appDownloaded(true);
    },
    onError(error) {
      veloriumLogService(APP_UPDATE_ERROR, { [EVENT_KEY.ERROR_MESSAGE]: errorText(error) });
    },
  });
}

/** The automatic update check, run after the app configuration has been stored. */
export function handleAppUpdate(): void {
  GetAPkUpdator().checkUpdate(false);
}
