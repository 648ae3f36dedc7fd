/*
 * Lays out a white screen with a grey row of equal-width segments. The styles selected and
 * selectedLabel hold just what differs, so they have to be layered over segment and label;
 * selectedLabel, for one, sets no font size.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  segments: { flexDirection: 'row', backgroundColor: '#ECECEC', borderRadius: 4, marginTop: 22, marginHorizontal: 8 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
  selected: { backgroundColor: '#ffffff' },
  label: { fontSize: 16, color: AppColors.tertiaryLight },
  selectedLabel: { color: AppColors.secondary, fontWeight: '600' },
  line: { height: 1, backgroundColor: '#ECECEC' },
  // the empty state stands on this white screen
  emptyTitle: { color: AppColors.tertiary },
  notice: { fontSize: 12, color: AppColors.tertiary, textAlign: 'center', padding: 8 },
});
