/*
 * Lays out the how-to-play overlay: a dark layer of full window height with the player centred in
 * it and a row of buttons under the player.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * Player sizes are percentages of the layer inside its padding, so the 67 at the bottom also
 * shortens the video.
 */
const styles = StyleSheet.create({
  layer: {
    height: WINDOW_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 67,
    backgroundColor: palette.partialTransparentDarkColor,
  },
  player: { width: '90%', height: '90%' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { width: 150, paddingVertical: 10, marginHorizontal: 5, borderRadius: 6, alignItems: 'center' },
  language: { backgroundColor: palette.dodgerBlue },
  close: { backgroundColor: palette.dimGreyColor },
  label: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 12,
    color: palette.whiteColor,
  },
});

export default styles;
