/*
 * Holds the look of the lobby's match card, shared by the card itself, its contest cards and the
 * pagination row. It also exports the contest card's width, because the carousel computes its
 * snapping from the same figure.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, palette, scaleWidth } from '@/app/theme';

/**
 * Narrower than the window by a scaled 160, which leaves room for part of the next card to show.
 * Computed once when the module loads.
 */
export const CARD_WIDTH = WINDOW_WIDTH - scaleWidth(160);

/**
 * The contestCard left margin of 12 is counted again in the carousel's snap interval, so changing
 * it here alone makes the cards stop off their edge.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: palette.whiteColor,
    borderRadius: 8,
    marginHorizontal: 14,
    marginVertical: 6,
    paddingTop: 8,
  },
  tournament: { fontSize: 10, textAlign: 'center', color: palette.quickSilverColor },
  banner: { width: '100%', height: 32, resizeMode: 'stretch' },
  bannerGap: { height: 15 },
  contestCard: {
    width: CARD_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.galleryColor,
    padding: 10,
    marginLeft: 12,
  },
  activeCard: { backgroundColor: '#F4F9FF' },
  inactiveCard: { backgroundColor: palette.whiteColor },
  question: { fontSize: 13, fontWeight: FONT_WEIGHT.BOLD, color: palette.blackColor, height: 54, marginTop: 6 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  playColumn: { alignItems: 'flex-end' },
  playButton: {
    backgroundColor: palette.dodgerBlue,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 4,
  },
  playButtonDisabled: { opacity: 0.5 },
  playText: { color: palette.whiteColor, fontSize: 12, fontWeight: FONT_WEIGHT.BOLD },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bars: { flexDirection: 'row' },
  bar: { width: 12, height: 4, borderRadius: 2, marginRight: 4, backgroundColor: palette.galleryColor },
  barActive: { backgroundColor: palette.dodgerBlue },
  seeAll: { fontSize: 11, color: palette.dodgerBlue, fontWeight: FONT_WEIGHT.SEMI_BOLD },
});
