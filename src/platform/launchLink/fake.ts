import type { LaunchLinkLayer } from './types';

let initial: string | null = null;
let opened: string[] = [];
let failNextRead = false;
let failNextOpen = false;

export const launchLink = {
  getInitialLink() {
    if (failNextRead) {
      failNextRead = false;
      return Promise.reject(new Error('launch link unavailable'));
    }
    return Promise.resolve(initial);
  },
  openLink(url: string) {
    opened.push(url);
    if (failNextOpen) {
      failNextOpen = false;
      return Promise.reject(new Error('cannot open link'));
    }
    return Promise.resolve();
  },
} satisfies LaunchLinkLayer;

export function __setInitialLink(url: string | null): void {
  initial = url;
}

/** Links that were asked to open, in order (failed attempts included). */
export function __opened(): readonly string[] {
  return opened;
}

export function __failNextRead(): void {
  failNextRead = true;
}

export function __failNextOpen(): void {
  failNextOpen = true;
}

export function __reset(): void {
  initial = null;
  opened = [];
  failNextRead = false;
  failNextOpen = false;
}
