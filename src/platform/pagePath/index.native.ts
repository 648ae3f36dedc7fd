/*
 * Without a browser page there is no path, and both subscriptions do nothing.
 */
import type { PagePath } from './types';

export const pagePath = {
  currentPagePath: () => null,
  refuseAddresses: () => () => undefined,
  onHistoryStep: () => () => undefined,
} satisfies PagePath;

export const currentPagePath = pagePath.currentPagePath;
