import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, zIndex: 10 },
});
