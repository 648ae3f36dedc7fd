import type { LaunchLinkLayer } from './types';

// In a browser the address bar is the launch link, and the navigator's web linking reads it itself. Opening
// it again would only open a second tab (and do so after every render), so the web build reports none.
export const launchLink = {
  getInitialLink() {
    return Promise.resolve(null);
  },
  openLink(_url: string) {
    return Promise.resolve();
  },
} satisfies LaunchLinkLayer;
