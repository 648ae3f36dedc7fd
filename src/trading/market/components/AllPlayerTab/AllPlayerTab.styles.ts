/*
 * Styles shared by the shortlist strip and its header row, which both import this sheet. The
 * strip's side padding equals the header's, so the first card lines up with the team name.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  searchStrip: { backgroundColor: '#ffffff' },
  widget: { backgroundColor: '#ffffff', paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  teamName: { fontFamily: Typography.interSemiBold, fontSize: 14 },
  viewAllRow: { flexDirection: 'row', alignItems: 'center' },
  viewAll: { color: palette.dodgerBlue, fontSize: 14 },
  arrow: { width: 14, height: 14 },
  strip: { paddingTop: 16, paddingHorizontal: 16 },
  gap: { width: 8, backgroundColor: '#ffffff' },
});
