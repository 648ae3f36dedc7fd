/*
 * Lays a half-transparent white veil over the whole parent and centres a card of fixed size on it.
 * The content starts 228 down, half of the card's 456, so the texts and the button stand on the
 * lower half of the picture, within 275 - 2 * 25 = 225 of width.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

const white = palette.whiteColor;

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  card: { width: 275, height: 456, overflow: 'hidden' },
  content: { marginTop: 228, alignItems: 'center', paddingHorizontal: 25 },
  title: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 33,
    color: white,
    textAlign: 'center',
  },
  subTitle: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 15,
    color: white,
    textAlign: 'center',
  },
  description: { fontFamily: Typography.primary, fontSize: 12, lineHeight: 22, color: white, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

export default styles;
