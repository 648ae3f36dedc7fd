/*
 * Holds the look of the predict-and-win card and of the discount badge, which other contest cards
 * draw as well, so edits to the discount entries reach beyond this card.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';

/**
 * The card clips its overflow so that the coloured bands and the banner follow its rounded
 * corners. The embedded form keeps just the white ground, without radius, margin or shadow. The
 * badge's disc is a circle because its radius of 6 is half its side of 12; its fill and the colour
 * of the text beside it are set inline by the component.
 */
export default StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginBottom: 12, elevation: 3 },
  embedded: { backgroundColor: '#FFFFFF' },
  questionBand: { backgroundColor: '#EAF3FF', paddingVertical: 8, paddingHorizontal: 12 },
  question: { textAlign: 'center', fontSize: 13, color: '#141414' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  prizeLabel: { fontSize: 12, color: '#666666' },
  prizeRow: { flexDirection: 'row', alignItems: 'center' },
  prize: { fontSize: 20, fontWeight: FONT_WEIGHT.EXTRA_BOLD, color: '#141414' },
  // The arrow picture is white: it takes the prize's own colour on the card's white ground.
  prizeArrow: { width: 10, height: 10, marginLeft: 4, tintColor: '#141414' },
  joinButton: { width: 81, paddingVertical: 8, borderRadius: 8, alignItems: 'center', backgroundColor: '#109C39' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    backgroundColor: '#F5F5F5',
  },
  stripLeft: { flexDirection: 'row', alignItems: 'center' },
  stripIcon: { width: 14, height: 14, marginRight: 4 },
  stripText: { fontSize: 12 },
  discountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  discountDisc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  discountDiscText: { color: '#FFFFFF', fontSize: 8 },
  discountText: { fontSize: 11, fontWeight: FONT_WEIGHT.BOLD },
});
