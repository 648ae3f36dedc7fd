// Start-up order: the root's module first (creating the store and starting the restore), then the text
// tables, then registration under the app name, wrapped by the over-the-air update service.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import '@/app/i18n';
import { CODE_PUSH_OPTIONS } from '@/app/constants/appConstants';
import { documentStyle } from '@/platform/documentStyle';
import { ota } from '@/platform/ota';
import { appInfo } from './appInfo';

export function createRootComponent() {
  return ota.wrap(CODE_PUSH_OPTIONS)(App);
}

export function registerApp(): void {
  documentStyle.applyPhoneLikeSizing();
  const Root = createRootComponent();
  // The Android part starts the app under its own name; Expo's registration serves the web build.
  AppRegistry.registerComponent(appInfo.name, () => Root);
  registerRootComponent(Root);
}
