import type { FontsLayer } from './types';

export * from './types';

let families: string[] = [];

/** Takes the families at once, as if their files were there already. */
export const fonts = {
  useFonts(files) {
    for (const family of Object.keys(files)) if (!families.includes(family)) families.push(family);
    return true;
  },
} satisfies FontsLayer;

/** The families asked for so far. */
export function __families(): readonly string[] {
  return families;
}

export function __reset(): void {
  families = [];
}
