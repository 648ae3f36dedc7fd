/*
 * Styles a full white screen with a card of title, text, list items and an image, sized from the
 * window constants.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * Computed once, when the module loads: a window 375 wide gives 312. The text body and the image
 * share it, so their edges line up.
 */
export const HTML_WIDTH = WINDOW_WIDTH * 0.832;

/**
 * Base for the three text entries, which spread it first so that their own keys win.
 */
const text = { fontFamily: Typography.primary, fontSize: 14, lineHeight: 20, color: palette.blackColor };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.whiteColor },
  card: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 16,
    padding: 16,
    paddingRight: 4,
    backgroundColor: palette.whiteColor,
  },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 16,
    color: palette.blackColor,
  },
  body: { maxWidth: HTML_WIDTH },
  paragraph: { ...text, marginRight: 20, marginBottom: 10 },
  heading: { ...text, fontWeight: FONT_WEIGHT.BOLD, marginBottom: 8 },
  item: { ...text, marginBottom: 4 },
  image: { width: HTML_WIDTH, height: (200 / 667) * WINDOW_HEIGHT, borderRadius: 8, marginTop: 16 },
});

export default styles;
