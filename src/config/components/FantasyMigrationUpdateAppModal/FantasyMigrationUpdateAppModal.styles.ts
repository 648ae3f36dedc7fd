/*
 * Styles the move-to-new-app prompt: a dimmed full-screen overlay, a centred white card, its two
 * buttons and a progress bar.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * The track's width of 260 is repeated in the component, which computes the fill's width from it,
 * so both must change together. The track hides its overflow, which is what rounds the
 * square-ended fill at the edges.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.partialTransparentDarkColor,
  },
  card: { width: '88%', borderRadius: 12, padding: 20, alignItems: 'center', backgroundColor: palette.whiteColor },
  icon: { width: 90, height: 90 },
  heading: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 18,
    marginTop: 12,
    color: palette.blackColor,
    textAlign: 'center',
  },
  description: {
    fontFamily: Typography.primary,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 12,
    color: palette.blackColor,
  },
  download: { alignSelf: 'stretch', marginTop: 20, backgroundColor: palette.dodgerBlueColor },
  notNow: { alignSelf: 'stretch', marginTop: 10, backgroundColor: palette.whiteColor },
  notNowText: { color: palette.blackColor },
  track: {
    width: 260,
    height: 10,
    borderRadius: 5,
    marginTop: 20,
    overflow: 'hidden',
    backgroundColor: palette.whiteDullColor,
  },
  fill: { height: 10, backgroundColor: palette.dodgerBlueColor },
});

export default styles;
