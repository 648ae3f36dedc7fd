/*
 * Holds the sizes, gaps and colours that the placeholder components lay over the base shimmer box.
 * Styles that depend on the screen or window width are computed once, when the module loads, so a
 * later change of width does not reach them. Two heights are exported beside the sheet, one for
 * callers and one for the placeholder player list.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';
import { SCREEN_WIDTH, WINDOW_WIDTH } from '@/app/constants';

const { palette } = AppColors;

/**
 * Sets the image's width and height and feeds the exported height, so a new value changes both.
 */
const PLAYER_IMAGE = 64;
/**
 * Counted once in the exported height: 64 + 10 + 1 = 75.
 */
const PLAYER_IMAGE_MARGIN = 10;
/**
 * Shared by the row's bottom line and the exported height.
 */
const ROW_BORDER = 1;

/** Height the player market list reports for each placeholder row. */
export const playerCardShimmerHeight = PLAYER_IMAGE + PLAYER_IMAGE_MARGIN + ROW_BORDER;

/**
 * PlayerListShimmer multiplies this by the index, so row 9 starts at 756. It is a plain number and
 * does not follow changes to the image size or margins above.
 */
export const PLAYER_LIST_ROW_LENGTH = 84;

/**
 * Player bars start 16 + 64 + 21 = 101 from the row's left edge and are WINDOW_WIDTH - 130 wide,
 * so in a row as wide as the window they end 29 before its right edge. transactionBar sets its own
 * fill, which replaces the base colour while the base opacity of 0.5 stays.
 */
export default StyleSheet.create({
  radius: { borderRadius: 2 },
  square: { borderRadius: 0 },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  // PlayerCardShimmer
  playerRow: {
    flexDirection: 'row',
    maxHeight: 94,
    borderBottomWidth: ROW_BORDER,
    borderBottomColor: palette.lightGreyBGColor,
  },
  playerImage: {
    width: PLAYER_IMAGE,
    height: PLAYER_IMAGE,
    marginLeft: 16,
    marginVertical: PLAYER_IMAGE_MARGIN,
    borderRadius: 2,
  },
  playerBars: { justifyContent: 'center', marginHorizontal: 21 },
  playerBar: { width: WINDOW_WIDTH - 130, height: 16, marginVertical: 4, borderRadius: 2 },
  // CardTypeBadgeShimmer, PlayerTypeCountryShimmer
  icon24: { width: 24, height: 24, borderRadius: 2 },
  badgeBar: { width: 74, height: 13, marginLeft: 10, borderRadius: 2 },
  typeCountryBar: { width: 74, height: 13, marginLeft: 4, borderRadius: 2 },
  // PlayerNameShimmer
  firstName: { width: 74, borderRadius: 2 },
  lastName: { width: 102, marginTop: 12, borderRadius: 2 },
  // PlayerMovementCardShimmer
  movementBar: { width: 30, height: 13, borderRadius: 2 },
  movementBox: { width: 80, height: 32, marginLeft: 5, borderRadius: 2 },
  // PriceMovementShimmer
  priceBar: { width: 74, height: 13, borderRadius: 2 },
  priceRowGap: { marginLeft: 10 },
  priceColumnGap: { marginTop: 12 },
  // PlayerDetailWidgetShimmer
  detailColumn: { width: SCREEN_WIDTH - 90, alignItems: 'center', marginVertical: 10 },
  detailBox: { width: 260, height: 345, borderRadius: 10 },
  // UpcomingMatchCardShimmer
  upcomingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  upcomingBorder: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.galleryColor },
  upcomingBox: { width: 70, height: 32, borderRadius: 2 },
  upcomingGap: { marginLeft: 8 },
  upcomingBar: { width: 132, height: 13, marginLeft: 12, borderRadius: 2 },
  // CardPriceDetailShimmer
  priceStrip: {
    height: 61,
    marginHorizontal: 16,
    marginVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.dimWhiteColor,
  },
  priceStripBox: { width: 54, height: 47, borderRadius: 0 },
  // CountTextShimmer
  countRow: { flexDirection: 'row', padding: 10 },
  countBar: { flex: 1, height: 15, borderRadius: 0 },
  // PaginationControlShimmer
  paginationRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  paginationBar: { width: 72, height: 12, borderRadius: 0 },
  // transaction rows
  transactionRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.whiteColor,
  },
  transactionBar: { height: 12, marginVertical: 8, borderRadius: 0, backgroundColor: palette.lightGreyColor },
  // RecentTransactionsListShimmer
  recentRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  recentLeft: { flexDirection: 'row', alignItems: 'center' },
  recentIcon: { width: 32, height: 32, borderRadius: 100 },
  recentTexts: { marginLeft: 8 },
  recentReason: { width: 146, height: 12, borderRadius: 0 },
  recentTime: { width: 77, height: 15, marginTop: 8, borderRadius: 0 },
  recentRight: { alignItems: 'flex-end' },
  recentAmount: { width: 50, height: 15, borderRadius: 0 },
  recentStatus: { width: 40, height: 12, marginTop: 8, borderRadius: 0 },
});
