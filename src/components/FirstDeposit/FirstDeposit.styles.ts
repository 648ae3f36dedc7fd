/*
 * Styles a white card with rounded top corners, stacking a picture band, two headline texts, a
 * paragraph and a button.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * The picture is 46 points taller than its band (244 against 198). With flex-end its foot sits on
 * the band's foot, so the extra height sticks out above the card's top edge; hiding overflow on
 * the body or band would cut it off.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  band: {
    height: 198,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: {
    width: 244,
    height: 244,
  },
  heading: {
    fontFamily: Typography.interSemiBold,
    fontSize: 22,
    color: '#333333',
    marginTop: 8,
  },
  bonus: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 24,
    color: '#005EAA',
    marginTop: 4,
  },
  text: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: '#666666',
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    width: '95%',
    height: 48,
    borderRadius: 8,
    backgroundColor: palette.slimyGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 15,
    color: '#ffffff',
  },
});

export default styles;
