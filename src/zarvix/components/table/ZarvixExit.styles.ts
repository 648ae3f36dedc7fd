/*
 * Lays out a centred column on a dark panel: picture, title and detail lines, then a full-width
 * button, an underlined link and a wide card of fixed height.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * The content sets no gap, so the spacing between pieces comes from each one's own top or bottom
 * margin.
 */
export default StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    backgroundColor: '#0B1E3A',
  },
  picture: { width: 32, height: 27, marginBottom: 10 },
  title: { color: palette.whiteColor, fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, marginBottom: 8 },
  detail: { color: palette.whiteColor, fontSize: 12, textAlign: 'center', marginBottom: 4 },
  primary: {
    width: '100%',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: palette.dodgerBlue,
  },
  primaryText: { color: palette.whiteColor, fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  link: { marginTop: 12, paddingVertical: 6 },
  linkText: { color: palette.whiteColor, fontSize: 13, textDecorationLine: 'underline' },
  card: { width: '96%', height: 60, marginTop: 12 },
});
