/*
 * Styles for the footer bar: the total takes the free width on the left, followed by the details
 * link and the main button. buttonGrey is laid over button to replace its background, so it must
 * come later in the style array. The button's side padding is not set here, because the component
 * takes it from the label's inset.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

/**
 * iOS draws the shadow from the shadow properties, with the offset of -2 throwing it upwards,
 * while Android uses elevation.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.whiteColor,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  totalBlock: { flex: 1 },
  totalLine: { fontSize: 10, color: palette.quickSilverColor },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontSize: 22, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: AppColors.tertiary },
  struck: {
    fontSize: 14,
    color: palette.quickSilverColor,
    textDecorationLine: 'line-through',
    marginLeft: 6,
  },
  details: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  detailsText: { fontSize: 12, fontWeight: FONT_WEIGHT.MEDIUM, color: AppColors.tertiary, marginRight: 4 },
  arrow: { width: 10, height: 6 },
  button: { borderRadius: 4, backgroundColor: AppColors.secondary },
  buttonGrey: { backgroundColor: palette.whitishGreyColor },
  buttonText: { fontSize: 16 },
  buttonTextMedium: { fontWeight: FONT_WEIGHT.MEDIUM },
});
