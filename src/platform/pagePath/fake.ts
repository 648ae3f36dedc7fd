import type { PagePath } from './types';

let path: string | null = null;
let refusals: ((path: string) => boolean)[] = [];
let steps: (() => void)[] = [];

export const pagePath = {
  currentPagePath: () => path,
  refuseAddresses(refused) {
    refusals.push(refused);
    return () => {
      refusals = refusals.filter((r) => r !== refused);
    };
  },
  onHistoryStep(listener) {
    steps.push(listener);
    return () => {
      steps = steps.filter((s) => s !== listener);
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

/** A browser back or forward step, as the page reports it: each listener is called. */
export function __historyStep(): void {
  for (const listener of [...steps]) listener();
}
