/*
 * Holds the looks of the small card blocks: progress bar, cancel strip, spots row, footer, remote
 * image and player count. The blocks merge these entries with styles from their callers in arrays,
 * where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * The image entries work as a set. imageFill takes both pictures out of the layout and pins them
 * to the bottom of imageBox, so they overlap and are clipped by it. hiddenImage uses opacity so
 * that the remote picture stays mounted and can still report its load. The badge's radius of 8 is
 * over half its 15-point side, which makes it a circle.
 */
export default StyleSheet.create({
  progressTrack: {
    // stretched rather than 100% wide, so that a caller's side margins keep it inside the card
    alignSelf: 'stretch',
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  cancelStrip: { width: '100%', paddingVertical: 8, paddingHorizontal: 12, backgroundColor: 'rgba(227, 39, 39, 0.1)' },
  cancelText: { textAlign: 'center', color: palette.redColor, fontSize: 12 },
  spotsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  spotsLeft: { color: palette.redColor, fontSize: 12 },
  spotsTotal: { color: '#666666', fontSize: 12 },
  emptyBox: { width: 90 },
  footerStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F5F5F5',
  },
  footerItem: { flexDirection: 'row', alignItems: 'center' },
  footerIcon: { width: 14, height: 14, marginRight: 4 },
  footerText: { fontSize: 12, color: '#333333' },
  // A deep gold: the lighter one was hard to read on the footer's grey strip.
  winnersCount: { fontSize: 12, color: '#7F6210', fontWeight: FONT_WEIGHT.BOLD },
  arrowIcon: { width: 8, height: 8, marginLeft: 4 },
  imageBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  imageFill: { position: 'absolute', bottom: 0 },
  hiddenImage: { opacity: 0 },
  playerCountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  playerCountBadge: {
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  playerCountIcon: { width: 10, height: 10 },
  playerCountText: { fontSize: 12, color: '#333333' },
  playerCountStrong: { fontWeight: FONT_WEIGHT.BOLD },
});
