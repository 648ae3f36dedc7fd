/*
 * Lays out a player row as a main line, a team and role line, and an owned-quantity chip placed
 * over the lower edge. Colours that follow the picked state are merged in by the component.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * nameBox clips its overflow so that the share bar, which fills it from the left behind the name,
 * keeps to the rounded corners. secondLine's left margin of 14 equals the dot's width of 6 plus
 * its margin of 8, which lines the team text up with the name box.
 */
export default StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    borderBottomWidth: 2,
    borderBottomColor: palette.blackGrayShadeColor,
  },
  mainLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  nameBox: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  shareBar: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.4 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  name: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  share: { fontSize: 12, fontWeight: FONT_WEIGHT.MEDIUM },
  amountColumn: { width: 50, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  amount: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  points: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  pointsLabel: { fontSize: 9, color: palette.quickSilverColor },
  selectIcon: { width: 40, height: 40 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 14 },
  // at the lower edge, inside the row and clear of its border: the next row is drawn after this one and would
  // cover any part below it
  chip: { position: 'absolute', alignSelf: 'center', bottom: 3 },
  teamRole: { fontSize: 10, color: palette.quickSilverColor },
});
