/*
 * Lays the loader over its parent and centres the animation. `overlay` is applied after `layer`,
 * so its screen-sized width and height replace the 100% ones and add the backdrop.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';
import { SCREEN_WIDTH, WINDOW_HEIGHT } from '@/app/constants';

export default StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  overlay: {
    width: SCREEN_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: AppColors.palette.partialTransparentColor,
  },
  animation: { width: 50, height: 50 },
});
