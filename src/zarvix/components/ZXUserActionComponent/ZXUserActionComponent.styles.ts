/*
 * Lays out and colours the move bar, its showdown variant and the raise panel that opens above it.
 * The bar and its buttons are sized from the window, while the dimmer is sized from the screen so
 * that it reaches beyond the bar it is nested in.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, palette } from '@/app/theme';

const label = { color: palette.whiteColor, fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD } as const;
/**
 * Shared base of the fold, check or call and raise buttons, which add only their colours. The full
 * height makes each fill its slot in the bar.
 */
const button = {
  height: '100%',
  borderRadius: 6,
  borderWidth: 1.5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The slider is laid out 170 wide and 40 high, then turned by -90 degrees; rotation does not
 * change layout, so `sliderBox` gives the turned size, 40 by 170. Change both together. The two
 * showdown slots take 48% each, leaving a 4% gap.
 */
export default StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.05,
    height: WINDOW_HEIGHT * 0.05,
    width: WINDOW_WIDTH * 0.94,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 900,
  },
  showdownBar: { width: WINDOW_WIDTH * 0.8 },
  showdownSlot: { width: '48%' },
  fold: { ...button, backgroundColor: '#0B1E3A', borderColor: '#E0353B' },
  checkCall: { ...button, backgroundColor: '#0B6E9C', borderColor: '#2FBF5B' },
  raise: { ...button, backgroundColor: '#0B6E9C', borderColor: '#F29D38' },
  raiseOpen: { backgroundColor: '#F29D38' },
  raiseDisabled: { opacity: 0.5 },
  label,
  dimmer: {
    position: 'absolute',
    width: SCREEN_WIDTH * 3,
    height: SCREEN_HEIGHT * 3,
    left: -SCREEN_WIDTH,
    bottom: -SCREEN_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    position: 'absolute',
    bottom: '110%',
    right: 0,
    width: 150,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#0B1E3A',
  },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.whiteColor,
    paddingHorizontal: 6,
    marginBottom: 8,
  },
  amountInput: { flex: 1, color: palette.whiteColor, fontSize: 14, paddingVertical: 4 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  quickColumn: { justifyContent: 'space-between' },
  quick: { paddingVertical: 6 },
  sliderBox: { width: 40, height: 170, alignItems: 'center', justifyContent: 'center' },
  slider: { width: 170, height: 40, transform: [{ rotate: '-90deg' }] },
  keyboardBar: {
    position: 'absolute',
    left: -WINDOW_WIDTH * 0.03,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#0B1E3A',
  },
});
