import { Linking } from 'react-native';
import { isOpenableOutside } from '@/app/utils/outsideLinks';
import type { LaunchLinkLayer } from './types';

export const launchLink = {
  getInitialLink() {
    return Linking.getInitialURL();
  },
  // Only an address the app may hand the system is opened again: its own links and secure web pages.
  async openLink(url: string) {
    if (!isOpenableOutside(url)) return;
    await Linking.openURL(url);
  },
} satisfies LaunchLinkLayer;
