/** Facts about the device, the window and the installed build, as read at one moment. */
export interface DeviceFacts {
  /** The app's window in layout units. */
  windowWidth: number;
  windowHeight: number;
  /** The whole physical screen in layout units. */
  screenWidth: number;
  screenHeight: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  /** Height of the status bar as the platform reports it (0 where there is none). */
  statusBarHeight: number;
  /** Package id the app is installed under. */
  packageId: string;
  /** Version name and build number of the installed build. */
  appVersion: string;
  buildNumber: string;
  /** Platform name in lower case ("android", "ios", "web") and the operating system's version. */
  osName: string;
  osVersion: string;
  /** Per-install unique id. */
  deviceId: string;
  /** Hardware model code, where the platform tells one. */
  deviceModel: string;
}

export interface DeviceInfoLayer {
  getDeviceFacts(): DeviceFacts;
  /** The package id alone: read without the window, the storage or the device id. */
  getPackageId(): string;
}
