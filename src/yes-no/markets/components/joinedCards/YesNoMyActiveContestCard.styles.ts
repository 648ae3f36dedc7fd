/*
 * Styles the card of a joined question in its live and its closed form. The frame, with its
 * rounded corners and shadow, is a plain object registered as `card`, which the completed card's
 * sheet also takes over, so a change to it shows on both cards. The live form uses the compact
 * footer and the closed form the pressable row and the taller footer. Styles ending in `Partly`
 * hold just the colours that differ and must come after their base style in an array: `matchedBox`
 * then turns from #ECECEC to #FFF0B0 and keeps its padding.
 */
import { StyleSheet } from 'react-native';

/**
 * Kept outside the sheet as one value; changing it here also alters the completed card, which
 * flattens `card` into its own sheet.
 */
const frame = {
  backgroundColor: '#FFFFFF',
  borderRadius: 5,
  // Three layered shadows on native; one layer is what a single view can carry.
  elevation: 10,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
} as const;

export const YesNoMyActiveContestCardStyles = StyleSheet.create({
  card: frame,
  shadowMiddle: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 10,
  },
  shadowOuter: {
    shadowColor: 'rgb(8, 79, 151)',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 5,
  },
  pressableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  questionText: { flex: 1, fontSize: 12, fontWeight: '600', color: '#0C2A4D', marginRight: 10 },
  matchedBox: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, backgroundColor: '#ECECEC' },
  matchedBoxPartly: { backgroundColor: '#FFF0B0' },
  matchedBoxText: { fontSize: 9, fontWeight: '800', color: '#666666' },
  matchedBoxTextPartly: { color: '#CF6D2C' },
  footer: {
    height: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 18,
  },
  footerCompact: {
    height: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 18,
    marginVertical: 6,
  },
  footerSide: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: 9, color: '#5D6E80' },
  amount: { fontSize: 9, fontWeight: '800', color: '#000000' },
  matchedLight: { fontSize: 9, color: '#A3A3A3', marginHorizontal: 4 },
  matchedDark: { fontSize: 9, color: '#0C2A4D', marginHorizontal: 4 },
  link: { fontSize: 9, fontWeight: '700', color: '#347CFF', backgroundColor: '#FFFFFF' },
  reviewText: { fontSize: 9, fontWeight: '600', color: '#EBA132' },
  coinIcon: { width: 8, height: 8, marginRight: 4 },
  statusIcon: { width: 11, height: 11 },
});

export default YesNoMyActiveContestCardStyles;
