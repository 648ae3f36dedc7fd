/*
 * Overlay opacities for the payment sheets: fully transparent or 80% dimmed.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  clearOverlay: { opacity: 0 },
  dimOverlay: { opacity: 0.8 },
});
