/*
 * Sizes banners by width and lets the aspect ratio give the height: a banner 164 wide is 51 high,
 * one with the ratio 6 is flatter.
 */
import { StyleSheet } from 'react-native';

export const BANNER_ASPECT_RATIO = 164 / 51;
export const NEW_NAVIGATION_ASPECT_RATIO = 6;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
  },
  image: {
    width: '100%',
    aspectRatio: BANNER_ASPECT_RATIO,
    borderRadius: 6,
  },
  newNavigationImage: {
    aspectRatio: NEW_NAVIGATION_ASPECT_RATIO,
    borderRadius: 4,
  },
  slot: {
    alignItems: 'center',
  },
});

export default styles;
