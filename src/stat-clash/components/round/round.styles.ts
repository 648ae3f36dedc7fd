/*
 * Lays out a panel that covers the window from its top left corner. In-flow rows stack downwards
 * by their top margins, while the tip and the notices are positioned absolutely and so take no
 * room in that stack. Text, gaps and icons go through scaleFont and scaleWidth, but the panel and
 * the cards take their size straight from the window, so the cards keep their share of any screen.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, scaleFont, scaleWidth } from '@/app/theme';
import { tcColors } from '../statClashColors';

/**
 * Two boxes of 0.46 fill 92% of the width: on a window 400 wide that is 184 each, 368 together,
 * and the remaining 32 must hold the row's side padding and the gaps. Widening cardBox eats into
 * that. The minHeight of roundLine keeps the rows below from jumping when its text is empty. The
 * flex of bannerText gives each text in the row an equal share, so a long one wraps instead of
 * pushing the other out. Overflow hidden on card clips its content to the rounded corners.
 */
export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    paddingTop: scaleWidth(16),
  },
  prizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prizeIcon: { width: scaleWidth(22), height: scaleWidth(22), resizeMode: 'contain', marginRight: scaleWidth(6) },
  prizeText: { color: tcColors.dim, fontSize: scaleFont(13), marginRight: scaleWidth(6) },
  prizeValue: { color: tcColors.normalYellow, fontSize: scaleFont(18), fontWeight: FONT_WEIGHT.BOLD },
  barRow: { alignItems: 'center', marginTop: scaleWidth(10) },
  usersRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    marginTop: scaleWidth(12),
  },
  userBox: { flex: 1 },
  userBoxRight: { alignItems: 'flex-end' },
  userName: { color: tcColors.panelText, fontSize: scaleFont(15), fontWeight: FONT_WEIGHT.BOLD },
  userScore: { color: tcColors.dim, fontSize: scaleFont(12), marginTop: scaleWidth(2) },
  roundsLeft: { color: tcColors.normalYellow, fontSize: scaleFont(13), textAlign: 'center', marginTop: scaleWidth(8) },
  roundLine: {
    color: tcColors.panelText,
    fontSize: scaleFont(13),
    textAlign: 'center',
    marginTop: scaleWidth(6),
    minHeight: scaleFont(18),
  },
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(12),
    marginTop: scaleWidth(6),
  },
  bannerText: { color: tcColors.normalYellow, fontSize: scaleFont(10), flex: 1 },
  bannerRight: { textAlign: 'right' },
  cardsRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: scaleWidth(10),
    paddingHorizontal: scaleWidth(6),
  },
  cardBox: { width: WINDOW_WIDTH * 0.46 },
  card: {
    width: '100%',
    height: WINDOW_HEIGHT * 0.44,
    padding: scaleWidth(8),
    borderRadius: scaleWidth(8),
    overflow: 'hidden',
  },
  statsColumn: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scaleWidth(6) },
  // Over the user's card, above its stats: a light box, so the tip reads on any card art.
  tip: {
    position: 'absolute',
    top: '38%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(6),
    elevation: 4,
    zIndex: 5,
  },
  tipImage: { width: scaleWidth(20), height: scaleWidth(20), resizeMode: 'contain', marginRight: scaleWidth(6) },
  tipText: { color: '#1C1C1E', fontSize: scaleFont(13), fontWeight: FONT_WEIGHT.BOLD },
  notices: { position: 'absolute', bottom: scaleWidth(40), left: scaleWidth(16), right: scaleWidth(16) },
  notice: { color: tcColors.panelText, fontSize: scaleFont(12), textAlign: 'center', marginTop: scaleWidth(6) },
});
