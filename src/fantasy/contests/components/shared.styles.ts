// The card styles shared by the all-contest, joined-contest and predict-and-win cards.
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

/**
 * Shared by styles.shadow and contestStyles.container, so a change here alters both. The shadow
 * properties serve iOS, while elevation is what draws the shadow on Android; the two have to be
 * tuned together.
 */
const darkShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
};

/**
 * card clips its children to the rounded corners, which lets banners and strips run to the edge
 * without corners of their own. The shadows are separate entries for a caller to combine with it.
 * btlStrip sits at the right end and takes 58% of the screen width, 232 points on a 400-point
 * screen; that fixed share keeps its text and bonus apart even when one of them is blank.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  shadow: darkShadow,
  recommendedShadow: { shadowColor: '#999999', shadowOpacity: 0.2, shadowRadius: 4, elevation: 1 },
  ribbon: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  ribbonText: { fontSize: 10, color: '#333333' },
  banner: { width: '100%', height: 32 },
  progress: { marginHorizontal: 12, marginVertical: 8 },
  btlStrip: {
    alignSelf: 'flex-end',
    width: SCREEN_WIDTH * 0.58,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#EEEEEE',
    borderTopLeftRadius: 8,
  },
  btlStripText: { fontSize: 12, color: '#333333' },
  // A green that reads on the white card (the badge green is too light for text).
  wonText: { color: palette.azureRadianceColor, fontWeight: FONT_WEIGHT.BOLD },
});

/**
 * row pushes its first and last child to the edges. firstPrize, wonLine and btlCentre are
 * absolutely positioned, so they take no part in that spacing and can be centred over the whole
 * row whatever the widths on either side. For the same reason they can overlap the button, and a
 * block drawn over it has to let touches through. emptyButton has the same 81 points as the
 * minimum of buttonColumn, so a row without a button keeps its layout. joinButton grows with its
 * title from 86 to 106 points.
 */
export const allContestCardHeaderStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  poolBlock: { justifyContent: 'center' },
  poolBlockSpaced: { marginTop: 12 },
  poolLabel: { fontSize: 12, color: '#666666' },
  poolAmount: { fontSize: 18, color: '#141414', fontWeight: FONT_WEIGHT.EXTRA_BOLD },
  buttonColumn: { alignItems: 'flex-end', minWidth: 81 },
  emptyButton: { width: 81 },
  joinButton: {
    minWidth: 86,
    maxWidth: 106,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: AppColors.secondary,
  },
  joinTitle: { color: '#FFFFFF', fontWeight: FONT_WEIGHT.BOLD, fontSize: 14 },
  entryFeeContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  entryFeeStyle: { fontSize: 10, color: '#666666', marginRight: 4 },
  rupeeStyle: {
    fontSize: 10,
    color: AppColors.secondary,
    textDecorationLine: 'line-through',
    textDecorationColor: palette.redColor,
  },
  firstPrize: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFD700',
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  firstPrizeIcon: { width: 14, height: 14, marginRight: 4 },
  // The amount won: one line centred over the whole header row, between the pool and the button.
  wonLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstPrizeText: { fontSize: 10, color: '#333333' },
  btlCentre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  btlTitle: { fontSize: 12, color: '#333333', fontWeight: FONT_WEIGHT.BOLD },
  btlBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  btlMultiple: { color: AppColors.secondary, fontWeight: FONT_WEIGHT.BOLD },
  btlText: { color: '#333333' },
});

/**
 * The shadow is spread in last, so its properties would override any of the same name placed
 * before it.
 */
export const contestStyles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 12, overflow: 'hidden', ...darkShadow },
});
