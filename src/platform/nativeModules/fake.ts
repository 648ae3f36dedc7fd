import type {
  APKUpdaterModule,
  ApkSignature,
  DownloadFileModule,
  FetchLocationModule,
  NativeModulesLayer,
  SplashCustomScreenModule,
} from './types';

export * from './types';

export type NativeCall =
  | { module: 'SplashCustomScreen'; op: 'hide' }
  | { module: 'APKUpdater'; op: 'getApkInfo'; path: string }
  | { module: 'APKUpdater'; op: 'installApk'; path: string; authority: string }
  | { module: 'DownloadFile'; op: 'downloadFile'; url: string; fileName: string }
  | { module: 'FetchLocation'; op: 'getCurrentLocation' };

const state = {
  versionCode: 1,
  signatures: [{ thumbprint: 'installed-thumbprint' }] as ApkSignature[],
  apkInfo: new Map<string, { signatures: ApkSignature[]; versionCode?: number }>(),
  calls: [] as NativeCall[],
};

export const SplashCustomScreen: SplashCustomScreenModule = {
  hide: () => void state.calls.push({ module: 'SplashCustomScreen', op: 'hide' }),
};

export const APKUpdater: APKUpdaterModule = {
  get versionCode() {
    return state.versionCode;
  },
  get signatures() {
    return state.signatures;
  },
  async getApkInfo(path: string) {
    state.calls.push({ module: 'APKUpdater', op: 'getApkInfo', path });
    const info = state.apkInfo.get(path);
    if (!info) throw new Error(`No package at ${path}`);
    return { ...info };
  },
  installApk: (path: string, authority: string) =>
    void state.calls.push({ module: 'APKUpdater', op: 'installApk', path, authority }),
};

export const DownloadFile: DownloadFileModule = {
  downloadFile: (url: string, fileName: string) =>
    void state.calls.push({ module: 'DownloadFile', op: 'downloadFile', url, fileName }),
};

export const FetchLocation: FetchLocationModule = {
  getCurrentLocation: () => void state.calls.push({ module: 'FetchLocation', op: 'getCurrentLocation' }),
};

export const nativeModules = {
  SplashCustomScreen,
  APKUpdater,
  DownloadFile,
  FetchLocation,
} satisfies NativeModulesLayer;

export function __setInstalled(versionCode: number, signatures: ApkSignature[] = state.signatures): void {
  state.versionCode = versionCode;
  state.signatures = signatures;
}
/** The signing records (and version code) a package file at `path` reports. */
export function __setApkInfo(path: string, signatures: ApkSignature[], versionCode?: number): void {
  state.apkInfo.set(path, versionCode === undefined ? { signatures } : { signatures, versionCode });
}
export function __calls(): readonly NativeCall[] {
  return state.calls;
}
export function __reset(): void {
  state.versionCode = 1;
  state.signatures = [{ thumbprint: 'installed-thumbprint' }];
  state.apkInfo.clear();
  state.calls.length = 0;
}
