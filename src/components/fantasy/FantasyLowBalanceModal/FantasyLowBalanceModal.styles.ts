/*
 * Styles the low-balance sheet body: a white container holding heading, description, a grey box of
 * label and value rows, and a green button. The lastRow and bold entries are partial and are
 * layered after row and label in style arrays. On the shortfall row, lastRow's paddingTop of 14
 * therefore replaces the 4 from row's paddingVertical, while the bottom stays at 4.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    backgroundColor: '#ffffff',
  },
  heading: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 18,
    color: '#005EAA',
    textAlign: 'center',
  },
  description: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: AppColors.tertiaryLight,
    textAlign: 'center',
    marginTop: 6,
  },
  infoBox: {
    marginTop: 18,
    borderRadius: 8,
    backgroundColor: '#F4F6F8',
    padding: 14,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  label: {
    fontFamily: Typography.interMedium,
    fontWeight: FONT_WEIGHT.MEDIUM,
    fontSize: 13,
    color: AppColors.tertiary,
  },
  lastRow: {
    marginTop: 6,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: '#D9D9D9',
  },
  bold: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  button: {
    height: 48,
    marginTop: 20,
    backgroundColor: '#2BB20A',
  },
});

export default styles;
