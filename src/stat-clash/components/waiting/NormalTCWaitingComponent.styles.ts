/*
 * Styles a full-window layer whose texts and buttons are centred as one column. The tip box is
 * taken out of that column and pinned above the bottom edge, so its height does not shift the
 * centred content.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, scaleFont, scaleWidth } from '@/app/theme';
import { tcColors } from '../statClashColors';

/**
 * The tip box sits at a fifth of the window height: on a window 800 high its lower edge is 160
 * from the bottom. Its left and right offsets set its width, so it needs none of its own. The exit
 * text's padding also enlarges the area that takes a touch.
 */
export const styles = StyleSheet.create({
  full: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  title: { color: tcColors.panelText, fontSize: scaleFont(22), fontWeight: FONT_WEIGHT.BOLD, textAlign: 'center' },
  subtitle: { color: tcColors.dim, fontSize: scaleFont(14), marginTop: scaleWidth(10), textAlign: 'center' },
  countdown: {
    color: tcColors.panelText,
    fontSize: scaleFont(28),
    fontWeight: FONT_WEIGHT.BOLD,
    marginTop: scaleWidth(16),
  },
  tipBox: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.2,
    left: scaleWidth(24),
    right: scaleWidth(24),
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: scaleWidth(10),
    padding: scaleWidth(14),
    alignItems: 'center',
  },
  tipTitle: { color: tcColors.normalYellow, fontSize: scaleFont(14), fontWeight: FONT_WEIGHT.BOLD },
  tipText: { color: tcColors.panelText, fontSize: scaleFont(13), marginTop: scaleWidth(6), textAlign: 'center' },
  retry: {
    marginTop: scaleWidth(24),
    backgroundColor: tcColors.green,
    borderRadius: scaleWidth(24),
    paddingVertical: scaleWidth(12),
    paddingHorizontal: scaleWidth(48),
  },
  retryText: { color: '#FFFFFF', fontSize: scaleFont(15), fontWeight: FONT_WEIGHT.BOLD },
  exit: { marginTop: scaleWidth(14), padding: scaleWidth(8) },
  exitText: { color: tcColors.panelText, fontSize: scaleFont(14), textDecorationLine: 'underline' },
});
