import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import type { DeviceFacts } from './types';

/** The window's and screen's measures, read alike on the web and on a phone. */
export function screenFacts(): Pick<
  DeviceFacts,
  'windowWidth' | 'windowHeight' | 'screenWidth' | 'screenHeight' | 'pixelRatio' | 'statusBarHeight'
> {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    pixelRatio: PixelRatio.get(),
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}
