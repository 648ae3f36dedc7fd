/*
 * Styles of the wallet home: the balance lines, the strip that breaks the balance down, the
 * loading bars and the usage text. The strip and the usage block bring their own white background,
 * which their dark texts rely on.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

/**
 * The itemShimmer radius of 2 wins over the 4 of shimmer only if it comes later in a style array.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  // the two balance lines stand on the screen's dark gradient
  availableLabel: { fontSize: 12, color: palette.quickSilverColor, marginTop: 16 },
  available: { fontSize: 30, fontWeight: '700', color: palette.whiteColor },
  breakdown: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#ffffff', padding: 12 },
  item: { alignItems: 'center' },
  itemLabel: { fontSize: 11, color: '#666666' },
  itemValue: { fontSize: 14, fontWeight: '600', color: '#000000' },
  symbol: { fontFamily: Typography.symbols },
  shimmer: { backgroundColor: '#ECECEC', borderRadius: 4, marginVertical: 3 },
  itemShimmer: { width: 64, height: 14, borderRadius: 2 },
  kycShimmer: { width: 240, height: 17 },
  usage: { padding: 20, backgroundColor: '#ffffff' },
  usageTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  usageBody: { fontSize: 13, color: '#666666' },
});
