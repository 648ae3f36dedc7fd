/*
 * Lays out a preview row in three flexible areas: player, price and the two role columns. On and
 * off looks come as pairs, one style for the button and one for its text, and should be switched
 * together.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

/**
 * The fixed height of 80 less 24 of vertical padding leaves 56. A 32 button and the 4 margin above
 * the share leave 20 for the share text, so enlarging any of them needs a matching row height.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.whiteColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
    height: 80,
  },
  player: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  nameBox: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: AppColors.tertiary },
  teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  teamText: { fontSize: 11, color: AppColors.tertiaryLight },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: palette.quickSilverColor, marginHorizontal: 4 },
  price: { flex: 2, alignItems: 'flex-end' },
  priceText: { fontSize: 16, color: AppColors.tertiary, fontWeight: FONT_WEIGHT.EXTRA_BOLD },
  roles: { flex: 3, flexDirection: 'row', justifyContent: 'space-around', paddingLeft: 24 },
  roleColumn: { alignItems: 'center' },
  roleButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleOn: { backgroundColor: palette.blackishGreen, borderColor: palette.blackishGreen },
  roleOff: { backgroundColor: palette.borderColor, borderColor: palette.whitishGreyColor },
  roleText: { fontSize: 11, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  roleTextOn: { color: palette.whiteColor },
  roleTextOff: { color: palette.quickSilverColor },
  share: { fontSize: 10, color: palette.quickSilverColor, marginTop: 4 },
});
