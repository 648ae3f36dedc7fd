/*
 * Lays out the support page as a centred column of texts and a picture. The send button is taken
 * out of that flow and pinned 20 from the left, right and bottom edges, so the column's height
 * does not move it.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteLilacColor },
  content: { alignItems: 'center', marginTop: 60, paddingHorizontal: 20 },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 18,
    color: palette.blackColor,
  },
  subtitle: { fontFamily: Typography.primary, fontSize: 14, marginTop: 12, color: palette.blackColor },
  address: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 20,
    marginTop: 8,
    color: palette.dodgerBlueColor,
  },
  picture: { width: 200, height: 165, marginTop: 24 },
  send: { position: 'absolute', left: 20, right: 20, bottom: 20, backgroundColor: palette.dodgerBlueColor },
});

export default styles;
