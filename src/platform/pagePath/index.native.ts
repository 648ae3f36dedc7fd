import type { PagePath } from './types';

export const pagePath = { currentPagePath: () => null } satisfies PagePath;

export const currentPagePath = pagePath.currentPagePath;
