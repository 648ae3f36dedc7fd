import { useFonts } from 'expo-font';
import type { FontsLayer } from './types';

export * from './types';

export const fonts = {
  useFonts(files) {
    const [loaded, error] = useFonts(files as Record<string, number>);
    return loaded || error !== null;
  },
} satisfies FontsLayer;
