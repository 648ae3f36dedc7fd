import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  container: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, flex: 1 },
  background: { flex: 1, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  findingBox: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.5)' },
  findingText: { color: palette.whiteColor, fontSize: 14 },
  topRow: { position: 'absolute', top: 10, left: 4, width: WINDOW_WIDTH, flexDirection: 'row', zIndex: 3000 },
  exitIcon: { width: 18, height: 18 },
  preloaded: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  outcomeBox: { width: WINDOW_WIDTH - 40, maxWidth: 360, borderRadius: 12, overflow: 'hidden' },
  // Beside the exit button and above the top seat (whose box begins about a tenth of the way down the table),
  // clear of the player's seat and the action bar at the foot of the table.
  outcomeBand: { position: 'absolute', top: 6, left: 34, right: 8, alignItems: 'center', zIndex: 2000 },
  outcomeBandBox: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  loadingCard: { width: 276, height: 287, borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  loadingTop: {
    height: 200,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 138,
    borderBottomRightRadius: 138,
    backgroundColor: palette.whiteColor,
  },
  loader: { width: 156, height: 136 },
  loadingText: { marginTop: 24, fontSize: 16, color: palette.berlinBlue },
});
