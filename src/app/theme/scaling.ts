import { getDeviceFacts } from '@/platform/deviceInfo';
import { createScaling } from './createScaling';

// The window is measured once, when the theme is first loaded; later window changes leave every size as it was.
const facts = getDeviceFacts();

export const { scaleWidth, scaleHeight, scaleFont, scale360Width, scale720Height } = createScaling({
  width: facts.windowWidth,
  height: facts.windowHeight,
  pixelRatio: facts.pixelRatio,
});
