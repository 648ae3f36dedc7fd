import { getDeviceFacts } from '@/platform/deviceInfo';
import type {
  APKUpdaterModule,
  DownloadFileModule,
  FetchLocationModule,
  NativeModulesLayer,
  SplashCustomScreenModule,
} from './types';

export * from './types';

// A browser has no launch screen, no package installer and no native download service: these keep the
// operations answerable so the shell's flows end the way they would without an update.
export const SplashCustomScreen: SplashCustomScreenModule = {
  hide() {},
};

export const APKUpdater: APKUpdaterModule = {
  get versionCode() {
    return Number(getDeviceFacts().buildNumber) || 0;
  },
  signatures: [],
  async getApkInfo(_path: string) {
    throw new Error('Package files cannot be read in a browser');
  },
  installApk() {},
};

export const DownloadFile: DownloadFileModule = {
  downloadFile() {},
};

export const FetchLocation: FetchLocationModule = {
  getCurrentLocation() {},
};

export const nativeModules = {
  SplashCustomScreen,
  APKUpdater,
  DownloadFile,
  FetchLocation,
} satisfies NativeModulesLayer;
