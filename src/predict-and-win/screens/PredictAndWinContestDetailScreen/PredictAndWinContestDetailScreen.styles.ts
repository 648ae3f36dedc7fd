/*
 * Styles for a contest detail page with a white scrolling body on a gradient. The not-found text
 * is white because it is drawn on the gradient itself, outside that body, and the flags keep
 * square corners and scale with the screen width.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, scaleWidth } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, backgroundColor: palette.whiteColor },
  scroll: { paddingBottom: 24 },
  card: { marginHorizontal: 15, marginTop: 12 },
  heading: {
    fontSize: 16,
    fontWeight: FONT_WEIGHT.BOLD,
    color: palette.blackColor,
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 8,
  },
  section: { marginHorizontal: 15 },
  notFound: {
    color: palette.whiteColor,
    fontSize: 14,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 48,
  },
  flag: { width: scaleWidth(30), height: scaleWidth(30), borderRadius: 0 },
  flagName: { width: scaleWidth(88) },
  flagText: { fontSize: 10, fontWeight: FONT_WEIGHT.SEMI_BOLD },
});
