/*
 * Holds the styles of two popup layouts. popUpCardStyles is a plain object describing the centred
 * card, and the default export registers the same entries together with styles for a progress
 * display, so a change to the card reaches both. newPopStyles stands apart and describes a sheet
 * at the bottom. The two outer containers share one backdrop colour and differ in justifyContent:
 * center for the card, flex-end for the sheet.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

/**
 * AppColors.text serves as a fill as well as a text colour below: the card, the second button and
 * the bottom sheet are painted with it, and the continue button's label is drawn in it. Changing
 * that theme colour alters them all together.
 */
const { palette } = AppColors;

// The centred popup card; its keys are read by name by the popups that use it.
export const popUpCardStyles = {
  containerStyle: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: palette.partialTransparentColor,
  },
  popUpStyle: {
    backgroundColor: AppColors.text,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingVertical: 20,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: palette.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  cautionIconStyle: { width: 78, height: 78, alignSelf: 'center' },
  infoContainerStyle: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  headingTextStyle: {
    fontFamily: Typography.interBlack,
    fontSize: 18,
    color: AppColors.tertiary,
    textAlign: 'center',
  },
  subHeadingTextStyle: {
    fontFamily: Typography.interRegular,
    fontSize: 14,
    color: AppColors.tertiaryLight,
    textAlign: 'center',
    marginTop: 8,
  },
  buttonsContainerStyle: { height: 48, flexDirection: 'row' },
  firstButtonContainerStyle: { backgroundColor: palette.slimyGreenColor },
  firstButtonTextStyle: { fontSize: 16 },
  secondButtonSupContainerStyle: { marginVertical: 4 },
  secondButtonContainerStyle: { backgroundColor: AppColors.text },
  secondButtonTextStyle: { color: AppColors.tertiaryLight, fontSize: 14 },
} as const;

/**
 * The card's entries are spread first, so a key added after them under the same name would replace
 * that whole style and not merge with it. The progress icon has its own size, 106 by 77, beside
 * the card's square 78 icon.
 */
const popUpStyles = StyleSheet.create({
  ...popUpCardStyles,
  progressIconStyle: { width: 106, height: 77, alignSelf: 'center' },
  progressStatusContainerStyle: { marginVertical: 16, alignItems: 'center' },
  progressBarStyle: { borderRadius: 5 },
  progressTextStyle: { color: AppColors.tertiary, fontSize: 16, marginTop: 8 },
});

// The bottom update sheet.
export const newPopStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.partialTransparentColor },
  popUpstyle: {
    // the whole width of what holds it: the window in the app's own sheet
    width: '100%',
    backgroundColor: AppColors.text,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: { height: 120, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  continueButton: {
    height: 50,
    width: '100%',
    backgroundColor: AppColors.liveGreenColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.text, fontWeight: FONT_WEIGHT.BOLD, fontSize: 19 },
  laterText: { textDecorationLine: 'underline', fontSize: 15, marginTop: 12, color: AppColors.tertiaryLight },
  titleStyle: { fontSize: 28, color: AppColors.tertiary, fontFamily: Typography.interSemiBold },
  descriptionContainerStyle: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  descriptionPointStyle: { fontSize: 16, color: AppColors.tertiary, marginLeft: 10, flex: 1 },
  iconStyle: { width: 25, height: 25 },
});

export default popUpStyles;
