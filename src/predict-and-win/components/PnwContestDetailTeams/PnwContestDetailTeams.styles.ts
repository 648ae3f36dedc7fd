/*
 * Styles for the prediction cards of a contest and the player table inside them. Several entries
 * are small overlays meant to come later in a style array than their base: symbol adds only a font
 * family to chevron, and barExpanded changes only the corners of bar. The badge has no background
 * here because its colour depends on the contest's status and is set by the card.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * The card fills its parent up to nine tenths of WINDOW_WIDTH, multiplied once when the module
 * loads: 360 gives 324. bar rounds its lower corners to match the card's radius of 8, and
 * barExpanded squares them when the table follows underneath. cell and headCell both use flex 1,
 * so columns line up only if a heading row and a body row have the same number of cells.
 */
export default StyleSheet.create({
  list: { paddingBottom: 20 },
  // The offline word is drawn for the app's dark ground: the list stands on white, so it brings that ground along.
  offline: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: palette.blueZodiacColor,
    paddingVertical: 24,
  },
  card: {
    width: '100%',
    maxWidth: WINDOW_WIDTH * 0.9,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.galleryColor,
    backgroundColor: palette.whiteColor,
  },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  name: { fontSize: 14, fontWeight: FONT_WEIGHT.BOLD, color: palette.blackColor },
  chevron: { fontSize: 12, color: AppColors.tertiary },
  symbol: { fontFamily: Typography.symbols },
  edit: { fontSize: 12, fontWeight: FONT_WEIGHT.BOLD, color: palette.dodgerBlue },
  leaderboardLink: { fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.dodgerBlue },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.galleryColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  barExpanded: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  label: { fontSize: 12, color: AppColors.tertiary },
  value: { fontSize: 12, fontWeight: FONT_WEIGHT.BOLD, color: palette.blackColor, marginRight: 12 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minHeight: 18 },
  badgeText: { fontSize: 11, fontWeight: FONT_WEIGHT.BOLD, color: palette.whiteColor },
  table: { paddingBottom: 8 },
  heading: { fontSize: 12, fontWeight: FONT_WEIGHT.BOLD, color: palette.dodgerBlue, padding: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, backgroundColor: palette.whiteColor },
  mine: { backgroundColor: palette.pnwFanLeaderboardMyTeamBackground },
  cell: { flex: 1, fontSize: 12, color: palette.blackColor },
  headCell: { flex: 1, fontSize: 11, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: AppColors.tertiary },
  updating: { fontSize: 12, color: AppColors.tertiary, paddingHorizontal: 12, paddingVertical: 6 },
});
