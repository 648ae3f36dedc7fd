import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, scaleFont, scaleWidth } from '@/app/theme';

// The list around the joined-game cards; the cards take the card battle joined-contest card's sheet.
export const styles = StyleSheet.create({
  ground: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: scaleWidth(24) },
  header: {
    color: '#FFFFFF',
    fontSize: scaleFont(13),
    fontWeight: FONT_WEIGHT.BOLD,
    paddingHorizontal: scaleWidth(14),
    paddingTop: scaleWidth(14),
    paddingBottom: scaleWidth(4),
  },
});
