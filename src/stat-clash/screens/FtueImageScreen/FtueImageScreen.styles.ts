/*
 * Makes the touch area fill its parent and the image fill that area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touch: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
