import type { PagePath } from './types';

let path: string | null = null;

export const pagePath = { currentPagePath: () => path } satisfies PagePath;

export const currentPagePath = pagePath.currentPagePath;

export function __setPagePath(next: string | null): void {
  path = next;
}
