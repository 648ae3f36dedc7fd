/*
 * Lays out one contest card as a white rounded box with a row of three blocks and an optional
 * banner strip below. Sizes go through the scale helpers, so the proportions hold on different
 * screen widths.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette, scaleFont, scaleWidth } from '@/app/theme';

/**
 * The blocks share the row by their flex values, 0.9 + 2 + 1 = 3.9. Of 390 units inside the
 * padding, the prize gets 90, the size text 200 and the entry block 100, so raising one value
 * narrows the other two. The hidden overflow clips the full-width banner to the card's rounded
 * corners.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleWidth(8),
    marginHorizontal: scaleWidth(12),
    marginVertical: scaleWidth(6),
    overflow: 'hidden',
    elevation: 2,
  },
  upperRow: { flexDirection: 'row', alignItems: 'center', padding: scaleWidth(12) },
  prizeBlock: { flex: 0.9 },
  caption: { color: palette.quickSilverColor, fontSize: scaleFont(11) },
  prize: { color: '#1C1C1E', fontSize: scaleFont(18), fontWeight: FONT_WEIGHT.BOLD, marginTop: scaleWidth(2) },
  // Wide enough for "2 Players • 1 Winner" on one line between its two icons.
  sizeBlock: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleWidth(14), height: scaleWidth(14), resizeMode: 'contain', marginHorizontal: scaleWidth(2) },
  sizeText: { color: '#1C1C1E', fontSize: scaleFont(11), flexShrink: 1 },
  entryBlock: { flex: 1, alignItems: 'flex-end' },
  struck: { color: palette.azureRadianceColor, textDecorationLine: 'line-through' },
  button: {
    marginTop: scaleWidth(4),
    backgroundColor: AppColors.secondary,
    borderRadius: scaleWidth(6),
    minWidth: scaleWidth(78),
    paddingVertical: scaleWidth(6),
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: scaleFont(13), fontWeight: FONT_WEIGHT.BOLD },
  banner: { width: '100%', height: scaleWidth(32) },
});
