/*
 * Fills the screen with the web page, stretches the loading box over it by absolute position, and
 * pins the enrol button 20 from the bottom and both sides.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

const styles = StyleSheet.create({
  container: { flex: 1 },
  web: { flex: 1 },
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
  enrol: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    padding: 20,
    backgroundColor: AppColors.liveGreenColor,
  },
  enrolled: { backgroundColor: palette.disabledButton, opacity: 1 },
});

export default styles;
