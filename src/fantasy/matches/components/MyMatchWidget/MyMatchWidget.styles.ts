/*
 * Holds the styles shared by the compact match card, its flags and the loading placeholder, so a
 * change here can reach all three. The placeholder's entries start with `shimmer`.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

/**
 * `flagFrame` is round because its radius of 17 is half of its 34 side; change them together. Its
 * `overflow` clips the square image to that circle. The fixed name width makes each team 80 + 34 +
 * 2 × 6 = 126 wide, so the middle column stays centred whatever the names are. `elevation` gives
 * the shadow on Android, the `shadow` properties on iOS.
 */
export default StyleSheet.create({
  card: { backgroundColor: palette.whiteColor, borderRadius: 12, overflow: 'hidden' },
  shadow: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { padding: 12 },
  title: { fontSize: 11, color: palette.quickLightSilverColor, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { alignItems: 'center' },
  lineups: { color: palette.liveGreenColor, fontSize: 10, fontWeight: '700' },
  flagRow: { flexDirection: 'row', alignItems: 'center' },
  flagName: { width: 80, fontSize: 12, color: '#000' },
  flagNameLeft: { textAlign: 'right' },
  flagFrame: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'rgba(153,153,153,0.3)',
    overflow: 'hidden',
    marginHorizontal: 6,
  },
  flagShadow: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3 },
  flag: { width: '100%', height: '100%' },
  banner: { width: '100%', height: 32 },
  shimmerCard: { backgroundColor: palette.whiteColor, borderRadius: 12, padding: 12, marginBottom: 12 },
  shimmerShort: { width: 120, height: 12, borderRadius: 4, marginBottom: 10 },
  shimmerFull: { width: '100%', height: 36, borderRadius: 4, marginBottom: 10 },
});
