/*
 * Lays the picture beside a details column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  pictureShimmer: { width: 90, height: 80 },
  details: { flex: 1, gap: 6 },
});
