import { getDeviceFacts } from '@/platform/deviceInfo';
import type {
  APKUpdaterModule,
  DownloadFileModule,
  FetchLocationModule,
  NativeModulesLayer,
  SplashCustomScreenModule,
} from './types';

export * from './types';

// The served page draws the launch screen before any script runs (public/index.html).
const LAUNCH_SCREEN_ID = 'launch-screen';
const LEAVING_CLASS = 'leaving';
// Longer than the page's fade, for a page that sends no transition end (hidden, or motion reduced).
const LAUNCH_SCREEN_FADE_LIMIT_MS = 400;

// The page's launch screen goes the way a phone's does, without a flash: two frames let the stack the splash
// releases be drawn beneath it, then it fades and leaves the document.
export const SplashCustomScreen: SplashCustomScreenModule = {
  hide() {
    const doc = globalThis.document;
    const screen = doc?.getElementById(LAUNCH_SCREEN_ID);
    if (!screen || screen.classList.contains(LEAVING_CLASS)) return;
    const nextFrame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 16));
    nextFrame(() =>
      nextFrame(() => {
        screen.classList.add(LEAVING_CLASS);
        const remove = () => screen.remove();
        screen.addEventListener('transitionend', remove, { once: true });
        setTimeout(remove, LAUNCH_SCREEN_FADE_LIMIT_MS);
      }),
    );
  },
};

// A browser has no package installer and no native download service: these keep the operations answerable so
// the shell's flows end the way they would without an update.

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
