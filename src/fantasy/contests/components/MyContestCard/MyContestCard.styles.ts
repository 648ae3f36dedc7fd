import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT } from '@/app/theme';

export const myContestCardHeaderStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  poolLabel: { fontSize: 12, color: '#666666' },
  poolAmount: { fontSize: 18, color: '#141414', fontWeight: FONT_WEIGHT.EXTRA_BOLD },
  joinButton: {
    width: 81,
    paddingVertical: 8,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondary,
  },
  joinTitle: { color: '#FFFFFF', fontWeight: FONT_WEIGHT.BOLD },
  joinIcon: { width: 10, height: 10, marginLeft: 4, tintColor: '#FFFFFF' },
  emptyButton: { width: 81 },
  btlImage: { width: 140, height: 110 },
  btlCentre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  btlTitle: { fontSize: 12, fontWeight: FONT_WEIGHT.BOLD, color: '#333333' },
  btlBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  btlMultiple: { color: AppColors.secondary, fontWeight: FONT_WEIGHT.BOLD },
  btlText: { color: '#333333' },
});

export default StyleSheet.create({
  // The match detail's list runs the window's width: the card keeps a margin on either side, as the match card does.
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginBottom: 12, marginHorizontal: 12 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  progress: { marginHorizontal: 12 },
  gap: { height: 16 },
  shimmer: { marginBottom: 21, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  shimmerTop: { padding: 12 },
  shimmerBar15: { height: 15, width: '100%' },
  shimmerBar19: { height: 19, width: '100%', marginTop: 12, marginBottom: 4 },
  shimmerSeparator: { height: 2, width: '100%', marginTop: 12 },
  shimmerBar15Late: { height: 15, width: '100%', marginTop: 12 },
  shimmerBottom: { backgroundColor: '#F3F3F3', padding: 12 },
  shimmerShort: { height: 15, width: 109 },
  shimmerBottomBar: { height: 19, width: '100%', marginTop: 8 },
});
