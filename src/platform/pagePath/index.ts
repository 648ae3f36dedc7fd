import type { PagePath } from './types';

export const pagePath = {
  currentPagePath: () => (typeof window !== 'undefined' && window.location ? window.location.pathname : null),
} satisfies PagePath;

export const currentPagePath = pagePath.currentPagePath;
