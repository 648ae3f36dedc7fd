/*
 * Stretches the separator strip across the window width; its height comes from the component.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';

export default StyleSheet.create({
  strip: { width: WINDOW_WIDTH },
});
