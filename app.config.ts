import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's settings for every platform. What differs between builds comes from the environment under the same
// names the app reads (EXPO_PUBLIC_*), so the installed package and the app agree on its id, version and hosts.
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const BRAND_BLUE = '#0a84ff';

export default ({ config }: ConfigContext): ExpoConfig => {
  const packageId = setting('EXPO_PUBLIC_APP_PACKAGE_ID', 'com.velorium.app');
  const version = setting('EXPO_PUBLIC_APP_VERSION', '1.0.0');
  const versionCode = Number.parseInt(setting('EXPO_PUBLIC_BUILD_NUMBER', '1'), 10) || 1;
  const webDomain = setting('EXPO_PUBLIC_WEB_DOMAIN', 'velorium.example');
  const shortLinkDomain = setting('EXPO_PUBLIC_SHORT_LINK_DOMAIN', 'link.velorium.example');
  // The push service's project file and the over-the-air update address are not in the repository.
  const pushServiceFile = process.env.VELORIUM_GOOGLE_SERVICES_FILE || undefined;
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL || undefined;
  // The https hosts of the link table; the custom scheme is the app's own.
  const linkHosts = [shortLinkDomain, `www.${webDomain}`, webDomain];

  return {
    ...config,
    name: 'Velorium',
    slug: 'velorium',
    version,
    scheme: 'velorium',
    platforms: ['android', 'ios', 'web'],
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
      : { enabled: false },
    android: {
      package: packageId,
      versionCode,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      googleServicesFile: pushServiceFile,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ],
      // The template's overlay permission serves only the development menu.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { bundleIdentifier: packageId },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png', name: 'Velorium' },
    plugins: [
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      'expo-video',
      'expo-secure-store',
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 220, resizeMode: 'contain', backgroundColor: BRAND_BLUE },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Velorium reads the picture of your PAN card that you choose.',
          cameraPermission: 'Velorium takes a picture of your PAN card.',
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Velorium checks that you play from a place where its games are allowed.' },
      ],
      ['expo-notifications', { color: BRAND_BLUE }],
      'expo-updates',
      'expo-task-manager',
    ],
  };
};
