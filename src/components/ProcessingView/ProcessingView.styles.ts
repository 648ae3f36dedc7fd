/*
 * Styles for the processing box and for the stepper inside it. The highlighted and accent entries
 * are laid over their base entries and change only colours, so a step keeps its size as it
 * advances.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

/**
 * The connecting line sits under the middle of the badges: 8 of step padding plus half the 28 wide
 * badge is 22, less half the line's width of 2 gives its marginLeft of 21. Changing the padding,
 * the badge or the line's width means working that out again. A highlighted badge takes the same
 * green as its row, so its grey circle disappears there.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    padding: 20,
  },
  title: {
    fontFamily: Typography.interSemiBold,
    fontSize: 18,
    color: '#333333',
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: '#666666',
    textAlign: 'center',
    marginTop: 6,
  },
  loader: {
    width: 100,
    height: 100,
    marginTop: 16,
  },
  footer: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: '#666666',
    textAlign: 'center',
    marginTop: 8,
  },
  stepper: {
    alignSelf: 'stretch',
    marginVertical: 20,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
  },
  stepHighlighted: {
    backgroundColor: palette.lightGreen,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F6F8',
    marginRight: 12,
  },
  badgeHighlighted: {
    backgroundColor: palette.lightGreen,
  },
  badgeImage: {
    width: 20,
    height: 20,
  },
  badgeNumber: {
    fontFamily: Typography.interSemiBold,
    fontSize: 13,
    color: '#666666',
  },
  stepText: {
    fontFamily: Typography.interMedium,
    fontSize: 14,
    color: '#666666',
  },
  stepTextAccent: {
    color: palette.azureRadianceColor,
  },
  line: {
    width: 2,
    height: 16,
    marginLeft: 21,
    backgroundColor: '#D9D9D9',
  },
  lineAccent: {
    backgroundColor: palette.azureRadianceColor,
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
  },
});

export default styles;
