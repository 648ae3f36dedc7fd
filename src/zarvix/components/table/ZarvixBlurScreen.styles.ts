/*
 * Styles for a dimming layer that covers the whole screen and for the bordered card centred on it,
 * both sized from the screen constants once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';

/**
 * disconnectedCard has to come after card in a style array: its undefined height overrides the
 * fixed 17% of the screen, so the card grows to fit its content and the leave button.
 */
export default StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(10,10,10,0.5)',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SCREEN_WIDTH * 0.68,
    height: SCREEN_HEIGHT * 0.17,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.whiteColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#0B1E3A',
  },
  picture: { width: 32, height: 27 },
  title: { color: palette.whiteColor, fontSize: 14 },
  detail: { color: palette.whiteColor, fontSize: 10, textAlign: 'center', width: '80%' },
  cross: { position: 'absolute', top: 7, right: 4 },
  crossImage: { width: 15, height: 15 },
  disconnectedCard: { height: undefined, paddingVertical: 16, gap: 10 },
  leave: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.whiteColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leaveText: { color: palette.whiteColor, fontSize: 12, fontWeight: '700' },
});
