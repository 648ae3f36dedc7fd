import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  frame: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  frameImage: { position: 'absolute', width: 40, height: 40, resizeMode: 'contain' },
  timerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  outLabel: { color: palette.whiteColor, fontSize: 9, fontWeight: '600' },
  mark: { position: 'absolute', bottom: -2, width: 14, height: 14 },
  dealt: { position: 'absolute', bottom: -2, width: 20, height: 20 },
  moveIcon: { position: 'absolute', top: 8, width: 28, height: 12 },
  cardShown: { position: 'absolute', top: 0, width: 80, height: 18 },
  score: { width: 68 },
  scoreText: { color: palette.whiteColor, fontSize: 13, fontWeight: '600' },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 14, borderWidth: 0.5, borderColor: palette.whiteColor, overflow: 'hidden' },
  barFill: { height: '100%' },
  info: { width: 12, height: 12, marginLeft: 4 },
  winner: { position: 'absolute', width: 400, height: 200, zIndex: 1000 },
});
