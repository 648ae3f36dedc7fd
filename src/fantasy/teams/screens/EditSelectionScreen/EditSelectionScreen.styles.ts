/*
 * Styles of the edit preview: the price summary card, the scrolling player list with its headings
 * and rows, and the band behind the bulk note.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * `list` takes the height left over, so the summary stays above it and the footer below while the
 * players scroll. `row` clips the card inside it to its rounded corners.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  summary: {
    backgroundColor: palette.whiteColor,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  summaryLabel: { fontSize: 13, color: palette.mineShaftColor },
  summaryValue: { fontSize: 13, color: palette.mineShaftColor },
  summaryTotal: { fontSize: 14, fontWeight: FONT_WEIGHT.BOLD, color: palette.mineShaftColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.whitishGreyColor, marginVertical: 6 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  heading: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.whiteColor, margin: 16, marginBottom: 4 },
  toast: { backgroundColor: '#E3F6E1', paddingVertical: 4 },
  row: {
    backgroundColor: palette.whiteColor,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 4,
    overflow: 'hidden',
  },
});
