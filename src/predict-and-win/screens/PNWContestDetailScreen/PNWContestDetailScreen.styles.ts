import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

// Shared with the fantasy contest detail screen: a white body under the header and a white header area.
export const PNWContestDetailScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.whiteColor },
  headerArea: { backgroundColor: palette.whiteColor, paddingVertical: 8 },
  winningsScroll: { paddingHorizontal: 14, paddingBottom: 24 },
  // The prize-table box as the fantasy contest screen places it: no side margin, 28 above.
  rewardTableContainerStyle: { marginHorizontal: 0, marginTop: 28 },
  singleSelectionTextStyle: { fontSize: 12, textAlign: 'center' },
  tabBar: { backgroundColor: palette.galleryColor },
});

export default PNWContestDetailScreenStyles;
