/*
 * Lays out a one-line match title with two small flags and a live badge. The flag radius is half
 * its side of 20, which makes a circle, and the title is capped at 70% of the screen width.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';

export const YesNoMyContestHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flags: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  flag: { width: 20, height: 20, borderRadius: 10 },
  slash: { fontSize: 10, color: '#347CFF', marginHorizontal: 2 },
  title: { fontSize: 10, fontWeight: '700', color: '#347CFF', maxWidth: SCREEN_WIDTH * 0.7, flexShrink: 1 },
  liveBadge: { backgroundColor: '#D32F2F', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, marginLeft: 6 },
  liveText: { fontSize: 8, fontWeight: '700', color: '#FFFFFF' },
});

export default YesNoMyContestHeaderStyles;
