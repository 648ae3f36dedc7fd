/*
 * Styles for the bid and ask table. Each line splits into two `half` columns of equal flex, so
 * headings, price rows and totals line up although they are separate components.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export default StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.borderColor,
    borderRadius: 4,
    margin: 16,
  },
  line: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  muted: { fontSize: 12, color: palette.quickSilverColor },
  bid: { fontSize: 12, color: AppColors.secondary },
  ask: { fontSize: 12, color: palette.darkPinkColor },
  bar: { width: 132, height: 13, borderRadius: 4 },
});
