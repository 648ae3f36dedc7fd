/*
 * Styles the role tabs, with zero elevation and shadow opacity so the bar stays flat on Android
 * and iOS.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1 },
  bar: { backgroundColor: palette.whiteColor, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: palette.dodgerBlue },
  label: { fontSize: 13, fontWeight: FONT_WEIGHT.MEDIUM },
  headerStrip: { backgroundColor: palette.galleryColor, paddingVertical: 1 },
});
