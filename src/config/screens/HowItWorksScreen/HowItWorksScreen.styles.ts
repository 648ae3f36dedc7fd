/*
 * Gives the picture the window's full width and lets the ratio set its height: 360 wide comes to
 * about 4684 high, far more than a screen. The error box fills the page for the texts shown in its
 * place.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

// The explanatory picture is 90 wide for 1171 high.
export const HOW_IT_WORKS_ASPECT = 0.07685738684884715;

const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { width: WINDOW_WIDTH, aspectRatio: HOW_IT_WORKS_ASPECT },
  errorBox: { flex: 1, backgroundColor: palette.whiteColor, alignItems: 'center', padding: 20 },
  title: { fontFamily: Typography.interSemiBold, fontWeight: FONT_WEIGHT.SEMI_BOLD, fontSize: 18, textAlign: 'center' },
  subTitle: { fontFamily: Typography.primary, fontSize: 14, marginTop: 8, textAlign: 'center' },
});

export default styles;
