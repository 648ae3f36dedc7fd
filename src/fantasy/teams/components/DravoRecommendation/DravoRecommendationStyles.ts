/*
 * Holds the look of the recommendation pop-up: the colours of its background gradient and the
 * style sheet for its rows, panel and buttons. Most sizes are fixed numbers, while the one-click
 * button scales with the window width read when the module loads.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';
import { WINDOW_WIDTH } from '@/app/constants';

/**
 * Pairs one to one with the gradient stops 0, 0.15 and 1 in the component, so both lists must keep
 * the same length. The repeated first colour keeps the top 15 percent flat before the fade to
 * white begins.
 */
export const DRAVO_GROUND = ['#DBE9FF', '#DBE9FF', '#FFFFFF'] as const;

/**
 * The panel's two count columns of 70 and two player icons of 60 need 260, plus 20 of padding,
 * before space-around has anything to share out. The dot is placed absolutely: in the 60-wide icon
 * it spans 42 to 50, across the right edge of a centred picture 35 wide. Discard and continue both
 * use flex 1 with facing margins of 8, which gives equal widths and a gap of 16.
 */
export default StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, color: palette.mineShaftColor, textAlign: 'center' },
  subtitle: { fontSize: 13, color: palette.mineShaftColor, marginTop: 4, textAlign: 'center' },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: palette.whitishGreyColor, borderRadius: 8, marginTop: 16 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  creatorPicture: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  creatorName: { fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.mineShaftColor },
  skill: { fontSize: 10, color: palette.quickSilverColor },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#F6F6F6',
    padding: 10,
  },
  countColumn: { width: 70, alignItems: 'center' },
  countCode: { fontSize: 11, color: '#929292' },
  countValue: { fontSize: 16, color: '#000000', fontWeight: FONT_WEIGHT.SEMI_BOLD },
  playerIcon: { alignItems: 'center', width: 60 },
  playerName: { fontSize: 10, color: palette.mineShaftColor, width: 60, textAlign: 'center' },
  badge: { backgroundColor: palette.greenBadgeColor, borderRadius: 8, paddingHorizontal: 4, marginTop: 2 },
  badgeText: { color: palette.whiteColor, fontSize: 9, fontWeight: FONT_WEIGHT.BOLD },
  dot: { position: 'absolute', top: 0, right: 10, width: 8, height: 8, borderRadius: 4 },
  oneClick: { width: WINDOW_WIDTH * 0.92, backgroundColor: palette.greenBadgeColor, borderRadius: 4, marginTop: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 14 },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.whitishGreyColor },
  orText: { marginHorizontal: 8, fontSize: 12, color: palette.quickSilverColor },
  alertRow: { flexDirection: 'row', alignItems: 'center' },
  alertIcon: { width: 16, height: 16, marginRight: 6 },
  alertText: { fontSize: 13, color: palette.mineShaftColor },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: 14 },
  discard: {
    flex: 1,
    marginRight: 8,
    borderWidth: 1,
    borderColor: palette.mineShaftColor,
    backgroundColor: palette.whiteColor,
    borderRadius: 4,
  },
  discardText: { color: palette.mineShaftColor },
  continue: { flex: 1, marginLeft: 8, backgroundColor: palette.mineShaftColor, borderRadius: 4 },
});
