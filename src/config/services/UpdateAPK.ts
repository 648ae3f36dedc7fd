// The side-loaded build's self-updater: decides whether an update is due, downloads the package, checks it and
// hands it to the system installer.
import type { RootState } from '@/app/store';
import { isPlaystoreBuild } from '@/app/utils/buildFacts';
import { httpHostOf } from '@/app/utils/linkSafety';
import { getBuildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { fileDownload } from '@/platform/fileDownload';
import { APKUpdater, DownloadFile } from '@/platform/nativeModules';
import { appDownloaded, setUpdateCancel } from '../state/appConfig/updateSetters';
import type { PerformUpdate } from '../state/appConfig/types';
import { appStore } from '../state/appStore';

export const APK_FILE_NAME = 'NewApp.apk';

export const UPDATE_ERRORS = {
  NO_NEED_UPDATE_APP: 'Failed to get needUpdateApp function',
  NO_APK_INFO: 'Failed to get Downloaded APK Info',
  THUMBPRINTS_DIFFER: 'The signature thumbprints seem unequal. Install will fail',
  NOT_NEWER: 'The downloaded APK is not newer than the installed app',
  ADDRESS_NOT_ALLOWED: 'The update address is not one of the operator settings',
} as const;

export interface UpdateOptions {
  fileProviderAuthority: string;
  needUpdateApp?(performUpdate: PerformUpdate, title: string): void;
  forceUpdateApp?(): void;
  downloadApkProgress(percent: number, contentLength?: number, bytesWritten?: number): void;
  downloadApkStart(): void;
  downloadApkEnd(): void;
  onError(error: unknown): void;
}

// One value for the whole module: -1 while no platform download runs.
let downloadJobId = -1;
// The native flow reports only through device events; this keeps a second one from writing the same file.
let nativeDownloadRunning = false;

export function apkFilePath(): string {
  return `${fileDownload.cachesDirectoryPath}/${APK_FILE_NAME}`;
}

/** True for an https address on the host of the operator's configured package address. */
export function isAllowedUpdateAddress(url: string | null | undefined): url is string {
  const configured = getBuildSettings().UPDATE_APK_URL;
  if (!url || !configured) return false;
  const host = httpHostOf(url, 'https');
  return host !== undefined && host === httpHostOf(configured, 'https');
}

function state(): RootState {
  return appStore().getState();
}

function positive(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export class UpdateAPK {
  constructor(private readonly options: UpdateOptions) {}

  checkAppConfig(forced: boolean): void {
    if (downloadJobId !== -1 || nativeDownloadRunning) return;
    const { appConfig, user } = state();
    const installed = APKUpdater.versionCode;
    const store = isPlaystoreBuild();
    const os = getDeviceFacts().osName;
    const ios = os === 'ios';
    const sideLoaded = os === 'android' && !store;
    const needed =
      (store && positive(appConfig.playStoreMinVersion) > installed) ||
      (ios && positive(appConfig.iosMinVersion) > installed) ||
      (sideLoaded &&
        positive(appConfig.tradeFantasyMinVersion) !== 0 &&
        positive(appConfig.tradeFantasyMinVersion) > installed);

    if (!needed && !forced) {
      appDownloaded(false);
      return;
    }
    if (user.isUpdateAppDownloaded || store || ios) this.installApp(forced);
    else void this.downloadApk(forced);
  }

  async downloadApk(forced: boolean): Promise<void> {
    const { appConfig, remoteConfig } = state();
    const url = appConfig.releaseNotes?.apkDownloadLink;
    if (!isAllowedUpdateAddress(url)) {
      this.downloadApkError(UPDATE_ERRORS.ADDRESS_NOT_ALLOWED);
      return;
    }
    if (positive(appConfig.blockingForceUpdateVersion) > APKUpdater.versionCode) this.installApp(false);

    const useNative =
      (remoteConfig as { useNativeAppUpdateFlow?: boolean } | undefined)?.useNativeAppUpdateFlow ?? true;
    if (useNative) {
      nativeDownloadRunning = true;
      DownloadFile.downloadFile(url, APK_FILE_NAME);
      return;
    }

    try {
      const job = fileDownload.download({
        fromUrl: url,
        toFile: apkFilePath(),
        background: true,
        progressDivider: 1,
        begin: () => this.options.downloadApkStart(),
        progress: ({ contentLength, bytesWritten }) => {
          if (contentLength > 0) {
            this.options.downloadApkProgress(
              Math.floor((100 * bytesWritten) / contentLength),
              contentLength,
              bytesWritten,
            );
          }
        },
      });
      downloadJobId = job.jobId;
      const result = await job.promise;
      if (result.statusCode >= 400 && result.statusCode <= 599) {
        throw new Error(`Failed to Download APK. Server returned with ${result.statusCode} statusCode`);
      }
      if (await this.verifyPackage()) {
        this.options.downloadApkEnd();
        if (forced) this.installApp(true);
      }
      downloadJobId = -1;
    } catch (error) {
      console.log('APKUpdater::downloadApkError - downloadApkError', error);
      this.downloadApkError(error);
      downloadJobId = -1;
    }
  }

  /** End of the native download flow. */
  downloadDoneInstall(): void {
    nativeDownloadRunning = false;
    void this.verifyPackage().then((ok) => {
      if (!ok) return;
      this.options.downloadApkEnd();
      this.installApp(false);
    });
  }

  updateProgress(percent: number): void {
    this.options.downloadApkProgress(percent);
  }

  installApp(forced: boolean): void {
    const { appConfig } = state();
    const blocking = appConfig.forceUpdateEnabled === true && positive(appConfig.blockingForceUpdateVersion) !== 0;
    setUpdateCancel(!(blocking && !forced));
    if (!this.options.needUpdateApp) {
      this.options.onError(UPDATE_ERRORS.NO_NEED_UPDATE_APP);
      return;
    }
    const performUpdate: PerformUpdate = (install) => {
      if (!install) return;
      // The file may have changed since it was checked (it survives restarts): check it again before installing.
      void this.verifyPackage().then((ok) => {
        if (ok) APKUpdater.installApk(apkFilePath(), this.options.fileProviderAuthority);
      });
    };
    this.options.needUpdateApp(performUpdate, appConfig.releaseNotes?.title ?? '');
  }

  downloadApkError(error: unknown): void {
    this.options.onError(error);
  }

  checkUpdate(forced: boolean): void {
    this.checkAppConfig(forced);
  }

  /** The package counts only when it is signed like the installed app and is a newer version of it. */
  private async verifyPackage(): Promise<boolean> {
    let info: { signatures?: { thumbprint?: string }[]; versionCode?: number };
    try {
      info = await APKUpdater.getApkInfo(apkFilePath());
    } catch {
      return this.refuse(UPDATE_ERRORS.NO_APK_INFO);
    }
    const downloaded = info?.signatures?.[0]?.thumbprint;
    const installed = APKUpdater.signatures[0]?.thumbprint;
    if (!downloaded || !installed || downloaded !== installed) return this.refuse(UPDATE_ERRORS.THUMBPRINTS_DIFFER);
    if (typeof info.versionCode !== 'number' || info.versionCode <= APKUpdater.versionCode) {
      return this.refuse(UPDATE_ERRORS.NOT_NEWER);
    }
    return true;
  }

  private refuse(message: string): false {
    this.options.onError(message);
    appDownloaded(false);
    return false;
  }
}

/** Test hook: forgets any running download. */
export function __resetUpdaterState(): void {
  downloadJobId = -1;
  nativeDownloadRunning = false;
}
