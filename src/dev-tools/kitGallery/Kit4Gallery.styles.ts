/*
 * Styles a gallery page's headings, rows, timers, lobby blocks, tip bubble and team header.
 * Colours and fonts come mostly from the theme, with the header ground as a literal colour.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette, Typography } from '@/app/theme';

/**
 * White texts such as headerTimer and teamHeaderText bring no background of their own, so they
 * need a dark ground from their host. The teamHeader is 48 high including its padding of 12, which
 * leaves 24 for its content; a larger font there has to fit that. The tipTarget needs its
 * alignSelf together with its width of 200, which keep it at the start of a column.
 */
export default StyleSheet.create({
  heading: { fontFamily: Typography.interSemiBold, fontSize: 14, color: AppColors.tertiary, marginBottom: 8 },
  label: { fontFamily: Typography.interRegular, fontSize: 12, color: AppColors.tertiary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  timerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  // The strip and the header's countdown stand on the header's own blue, as under the app header.
  headerGround: { backgroundColor: '#0B3D91', paddingVertical: 8, marginTop: 16 },
  headerTimer: { fontSize: 9, color: palette.whiteColor, paddingHorizontal: 12 },
  lobby: { marginTop: 16 },
  emptyLobby: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  tipHost: { paddingBottom: 120 },
  tipTarget: { alignSelf: 'flex-start', width: 200 },
  tipTitle: { fontFamily: Typography.interSemiBold, fontSize: 13, color: AppColors.tertiary, marginBottom: 6 },
  tipFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tipButton: { backgroundColor: palette.dodgerBlue, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  tipButtonText: { fontFamily: Typography.interSemiBold, fontSize: 12, color: palette.whiteColor },
  teamHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 48, padding: 12 },
  teamHeaderText: { fontFamily: Typography.interSemiBold, fontSize: 14, color: palette.whiteColor },
  fixedRow: { flexDirection: 'row', height: 48 },
  sheetTitle: { fontFamily: Typography.interSemiBold, fontSize: 16, color: AppColors.tertiary, padding: 16 },
  detailHost: { padding: 24, gap: 16, backgroundColor: AppColors.text },
});
