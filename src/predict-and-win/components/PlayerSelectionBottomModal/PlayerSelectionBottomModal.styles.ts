/*
 * Fixes the static look of the quantity sheet and exports the two chip backgrounds that the
 * component picks between. Colours that depend on the quantity, such as the input's underline and
 * the first prize's text, are left out here and merged in at render time.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * Background of a chip whose bound is broken; at a tenth of full opacity the white panel shows
 * through.
 */
export const crimsonLight = 'rgba(226, 24, 64, 0.1)';
export const dullGrey = '#F2F2F2';

/**
 * Keep selectionName's lineHeight of 25 equal to the 25 per player in the component's height sum,
 * or the list and its gradient panel drift apart. The step buttons are round because their radius
 * of 16 is half of 32.
 */
export default StyleSheet.create({
  panel: { backgroundColor: palette.whiteColor, paddingTop: 16 },
  caption: { textAlign: 'center', fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 11, fontWeight: FONT_WEIGHT.MEDIUM },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.galleryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  stepText: { fontSize: 20, fontWeight: FONT_WEIGHT.BOLD, color: palette.blackColor },
  input: {
    width: 64,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: FONT_WEIGHT.BOLD,
    color: palette.blackColor,
    borderBottomWidth: 2,
    paddingVertical: 2,
  },
  prizeRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 16 },
  prizeText: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  winningsText: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  note: { fontSize: 10, color: palette.quickSilverColor, marginHorizontal: 20, marginTop: 6 },
  selection: { marginTop: 12, paddingHorizontal: 20, paddingTop: 10 },
  title: { textAlign: 'center', fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  selectionRow: { flexDirection: 'row', marginTop: 8 },
  selectionLabel: { fontSize: 12, color: palette.quickSilverColor, marginRight: 10 },
  selectionName: { fontSize: 12, lineHeight: 25, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
});
