/*
 * Lays out two sorts of player card: the large ones with two columns of statistics, and the small
 * ones shown at showdown. Card sizes are fractions of the screen, while text sizes and offsets are
 * fixed; on a screen 360 wide a large card is 126 wide.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';

/**
 * The info strip takes 10% of a large card and the columns 90%, which together fill it. A cell is
 * capped at 20% of its column, so five fill it and fewer do not stretch. The score's zIndex of 11
 * keeps it above the showdown row's 10.
 */
export default StyleSheet.create({
  row: { position: 'absolute', bottom: 55, alignSelf: 'center', flexDirection: 'row', justifyContent: 'center' },
  card: { width: SCREEN_WIDTH * 0.35, height: SCREEN_HEIGHT * 0.24, borderRadius: 8, overflow: 'hidden' },
  cardBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  info: { height: '10%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  infoImage: { width: 20, height: 25, marginRight: 4 },
  rank: { fontSize: 8, color: palette.berlinBlue },
  name: { fontSize: 9, fontWeight: '700', color: palette.berlinBlue },
  columns: { height: '90%', flexDirection: 'row' },
  column: { flex: 1 },
  cell: { maxHeight: '20%', flex: 1, justifyContent: 'center' },
  cellBg: { position: 'absolute', width: '90%', height: '90%', resizeMode: 'contain' },
  label: { fontSize: 8, color: palette.darkGray },
  value: { fontSize: 12, fontWeight: '700', color: palette.berlinBlue },
  faded: { opacity: 0.3 },
  half: { opacity: 0.6 },
  matched: { color: palette.dodgerBlue },
  missing: { marginLeft: 10, marginTop: -8 },
  showdownRow: { position: 'absolute', left: -6, bottom: 42, flexDirection: 'row', zIndex: 10 },
  showdownCard: {
    width: SCREEN_WIDTH * 0.15,
    height: SCREEN_HEIGHT * 0.09,
    marginHorizontal: -3,
    alignItems: 'center',
  },
  showdownRank: { alignSelf: 'flex-end', fontSize: 8, marginRight: 4, color: palette.berlinBlue },
  showdownImage: { width: 20, height: 24 },
  showdownName: { fontSize: 7, color: palette.berlinBlue },
  showdownScore: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: palette.gainsboroColor,
    zIndex: 11,
  },
});
