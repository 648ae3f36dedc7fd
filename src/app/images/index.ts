import type { ImageSourcePropType } from 'react-native';
import { ImageConstants } from './imageConstants';
import type { LottieDocument } from './types';

export { ImageConstants } from './imageConstants';
export type { ImageName } from './imageConstants';
export { checkAnimation } from './checkAnimation';
export type { LottieDocument } from './types';

/** Exact, case-sensitive lookup by a name only known at run time; a name the table lacks gives undefined. */
export function getImage(name: string): ImageSourcePropType | LottieDocument | undefined {
  return Object.prototype.hasOwnProperty.call(ImageConstants, name)
    ? ImageConstants[name as keyof typeof ImageConstants]
    : undefined;
}
