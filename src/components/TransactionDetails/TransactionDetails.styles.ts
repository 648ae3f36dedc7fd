/*
 * Styles the receipt as a single column of centred headings followed by rows with the caption at
 * the left and the value at the right edge.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, Typography } from '@/app/theme';

/**
 * The stretch alignment gives each row the full width, which space-between needs to push its two
 * texts apart; the icon opts out by centring itself. The bold style sets no font size, so a bold
 * row keeps the 13 of caption and value.
 */
const styles = StyleSheet.create({
  receipt: {
    backgroundColor: '#ffffff',
    padding: 20,
    alignItems: 'stretch',
  },
  success: {
    width: 56,
    height: 56,
    alignSelf: 'center',
  },
  heading: {
    fontFamily: Typography.interSemiBold,
    fontSize: 16,
    color: '#333333',
    textAlign: 'center',
    marginTop: 10,
  },
  headline: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 24,
    color: '#333333',
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  caption: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: '#666666',
  },
  value: {
    fontFamily: Typography.interMedium,
    fontSize: 13,
    color: '#333333',
  },
  bold: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    color: '#333333',
  },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D9D9D9',
    marginVertical: 10,
  },
  done: {
    marginTop: 18,
    height: 48,
  },
});

export default styles;
