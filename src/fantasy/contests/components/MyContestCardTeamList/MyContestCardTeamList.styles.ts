/*
 * Holds the look of the joined-team list: the grey panel, the cream row, the captain line, the
 * round edit and switch controls, and the result block on the right. The result width is worked
 * out once, when the module loads, as 30% of SCREEN_WIDTH, so a width of 400 gives 120 and later
 * layout changes do not recompute it.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * The control circle stays round because its radius of 12 is half its 24 sides; change the three
 * together. The icon's tintColor repaints the image in the same colour as the border and label.
 */
export default StyleSheet.create({
  list: { backgroundColor: '#F3F3F3', padding: 8 },
  header: { fontSize: 12, color: '#666666', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFBF0',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 8,
    marginBottom: 6,
  },
  title: { fontSize: 13, color: '#141414', fontWeight: FONT_WEIGHT.SEMI_BOLD },
  captainLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    fontSize: 10,
    color: '#FFFFFF',
    backgroundColor: '#333333',
    borderRadius: 6,
    paddingHorizontal: 4,
    marginRight: 4,
  },
  captainName: { fontSize: 11, color: '#333333', marginRight: 8 },
  controls: { flexDirection: 'row' },
  control: { alignItems: 'center', marginLeft: 12 },
  controlLabel: { fontSize: 10, color: palette.azureRadianceColor, fontWeight: FONT_WEIGHT.BOLD },
  controlCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.azureRadianceColor,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlIcon: { width: 12, height: 12, tintColor: palette.azureRadianceColor },
  result: { width: SCREEN_WIDTH * 0.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  resultIcon: { width: 14, height: 14, marginRight: 4 },
  resultText: { fontSize: 12, color: '#333333' },
  // A green that reads on the cream row (the badge green is too light for text).
  resultStrong: { color: palette.azureRadianceColor, fontWeight: FONT_WEIGHT.EXTRA_BOLD },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
