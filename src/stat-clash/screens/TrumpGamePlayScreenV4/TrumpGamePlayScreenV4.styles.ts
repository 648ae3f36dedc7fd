/*
 * Lays out the full-window game background and the centred white card of the offline pop-up, sized
 * from the window and the theme's scaling.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, scaleFont, scaleWidth } from '@/app/theme';

/**
 * The card sets both zIndex and elevation, because Android orders overlapping views by elevation
 * as well.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B0B1E' },
  background: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, flex: 1 },
  offline: {
    alignSelf: 'center',
    marginTop: WINDOW_WIDTH / 2,
    width: WINDOW_WIDTH * 0.85,
    backgroundColor: '#FFFFFF',
    borderRadius: scaleWidth(12),
    padding: scaleWidth(20),
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  offlinePicture: { width: 150, height: 150, marginBottom: scaleWidth(8) },
  offlineTitle: { color: '#1C1C1E', fontSize: scaleFont(17), fontWeight: FONT_WEIGHT.BOLD },
  offlineText: { color: '#3A3A3C', fontSize: scaleFont(13), marginTop: scaleWidth(8), textAlign: 'center' },
});
