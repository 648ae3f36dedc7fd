import { Linking } from 'react-native';
import type { LaunchLinkLayer } from './types';

export const launchLink = {
  getInitialLink() {
    return Linking.getInitialURL();
  },
  openLink(url: string) {
    return Linking.openURL(url).then(() => undefined);
  },
} satisfies LaunchLinkLayer;
