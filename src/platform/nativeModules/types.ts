// The app's own Android native modules, as the shell and the wallet use them.

export interface SplashCustomScreenModule {
  /** Removes the native launch screen. */
  hide(): void;
}

export interface ApkSignature {
  thumbprint: string;
}

export interface APKUpdaterModule {
  /** Version code of the installed app. */
  readonly versionCode: number;
  /** Signing records of the installed app. */
  readonly signatures: readonly ApkSignature[];
  /** Signing records and version code of a package file; fails when they cannot be read. */
  getApkInfo(path: string): Promise<{ signatures: ApkSignature[]; versionCode?: number }>;
  /** Hands the package file to the system installer under the file-provider authority. */
  installApk(path: string, fileProviderAuthority: string): void;
}

export interface DownloadFileModule {
  /**
   * Downloads the address into the cache directory under `fileName`; progress and completion arrive as the
   * device events "FileDownloadProgress" {progress} and "FileDownloadComplete".
   */
  downloadFile(url: string, fileName: string): void;
}

export interface FetchLocationModule {
  /** Asks the native part to fetch the current location; nothing comes back. */
  getCurrentLocation(): void;
}

export interface NativeModulesLayer {
  SplashCustomScreen: SplashCustomScreenModule;
  APKUpdater: APKUpdaterModule;
  DownloadFile: DownloadFileModule;
  FetchLocation: FetchLocationModule;
}
