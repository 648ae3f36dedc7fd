import * as Application from 'expo-application';
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Location from 'expo-location';
import * as SplashScreen from 'expo-splash-screen';
import { DeviceEventEmitter } from 'react-native';
import type {
  APKUpdaterModule,
  DownloadFileModule,
  FetchLocationModule,
  NativeModulesLayer,
  SplashCustomScreenModule,
} from './types';

export * from './types';

// A prebuilt app carries none of our own Android modules: each is served here from the Expo module made for
// the job, with the same calls and device events.

// The launch screen stays up until the shell hides it, not when the first frame draws.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const SplashCustomScreen: SplashCustomScreenModule = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const PACKAGE_ARCHIVE = 'application/vnd.android.package-archive';

function fileOf(path: string): File {
  return new File(path.startsWith('/') ? `file://${path}` : path);
}

export const APKUpdater: APKUpdaterModule = {
  get versionCode() {
    return Number(Application.nativeBuildVersion) || 0;
  },
  // No Expo module reads a package's signing records: with none to compare, the update is never offered.
  signatures: [],
  async getApkInfo(_path: string) {
    throw new Error('Signing records of a package file cannot be read in this build');
  },
  installApk(path: string, _fileProviderAuthority: string) {
    // The file module hands out its content address under its own file-provider authority.
    let contentUri: string;
    try {
      contentUri = fileOf(path).contentUri;
    } catch {
      return;
    }
    startActivityAsync('android.intent.action.INSTALL_PACKAGE', {
      data: contentUri,
      type: PACKAGE_ARCHIVE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    }).catch(() => undefined);
  },
};

export const DownloadFile: DownloadFileModule = {
  downloadFile(url: string, fileName: string) {
    const destination = new File(Paths.cache, fileName);
    let lastPercent = -1;
    File.downloadFileAsync(url, destination, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes <= 0) return;
        const progress = Math.min(100, Math.floor((100 * bytesWritten) / totalBytes));
        if (progress === lastPercent) return;
        lastPercent = progress;
        DeviceEventEmitter.emit('FileDownloadProgress', { progress });
      },
    }).then(
      () => DeviceEventEmitter.emit('FileDownloadComplete', {}),
      // A failed download reports nothing, as the native download service did; the prompt stays as it was.
      () => undefined,
    );
  },
};

export const FetchLocation: FetchLocationModule = {
  getCurrentLocation() {
    // The position is only refreshed on the device; nothing is handed back.
    void Location.getForegroundPermissionsAsync()
      .then((answer) => (answer.granted ? Location.getCurrentPositionAsync() : null))
      .catch(() => undefined);
  },
};

export const nativeModules = {
  SplashCustomScreen,
  APKUpdater,
  DownloadFile,
  FetchLocation,
} satisfies NativeModulesLayer;
