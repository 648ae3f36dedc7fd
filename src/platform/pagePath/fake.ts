import type { PagePath } from './types';

let path: string | null = null;
let refusals: ((path: string) => boolean)[] = [];

export const pagePath = {
  currentPagePath: () => path,
  refuseAddresses(refused) {
    refusals.push(refused);
    return () => {
      refusals = refusals.filter((r) => r !== refused);
    };
  },
} satisfies PagePath;

export const currentPagePath = pagePath.currentPagePath;

export function __setPagePath(next: string | null): void {
  path = next;
}

/** Whether a browser back or forward to the path would be undone now. */
export function __refused(next: string): boolean {
  return refusals.some((refused) => refused(next));
}
