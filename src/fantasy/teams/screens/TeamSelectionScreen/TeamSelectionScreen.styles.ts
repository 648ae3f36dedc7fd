/*
 * Lays out the team selection screen's flag strip, progress bar, recommendation band, tabs and
 * overlays. The progress bar gives each segment flex 1, so 11 or 3 segments share the row's width
 * evenly without a computed width; a segment is grey until the filled style is laid over it.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * segmentFilled holds a colour and nothing else, so it must follow segment in a style array: the
 * later backgroundColor wins there.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  strip: { backgroundColor: palette.whiteColor, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  flags: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { flexDirection: 'row', marginTop: 10 },
  segment: { flex: 1, height: 6, marginHorizontal: 1, borderRadius: 2, backgroundColor: palette.whitishGreyColor },
  segmentFilled: { backgroundColor: palette.liveGreenColor },
  dravoBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E6F0FF',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dravoText: { flex: 1, fontSize: 12, color: palette.mineShaftColor },
  dravoPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.dodgerBlue,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dravoStar: { width: 12, height: 12, marginRight: 4 },
  dravoLabel: { color: palette.whiteColor, fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  dravoArrow: { color: palette.whiteColor, fontSize: 12, marginLeft: 4 },
  tabs: { flex: 1 },
  // The offline word is light: it stands on a dark box over the light lists.
  offline: { margin: 16, borderRadius: 10, backgroundColor: '#1F255C' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  clearOverlay: { opacity: 0 },
});
