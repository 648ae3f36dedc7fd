/*
 * Styles the compact match card from its outer frame down to the footer counts. The shadow stands
 * apart from the card frame so that the component can add it on request; it sets both the iOS
 * shadow fields and the Android elevation, since each platform reads its own.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  card: { backgroundColor: palette.whiteColor, borderRadius: 8, padding: 12, marginHorizontal: 14 },
  shadow: {
    shadowColor: palette.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { fontSize: 10, color: palette.quickSilverColor, textAlign: 'center', marginBottom: 8 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  status: { flex: 1, alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
  footerItem: { flexDirection: 'row', alignItems: 'center' },
  footerIcon: { width: 14, height: 14, marginRight: 4 },
  footerText: { fontSize: 11, fontWeight: FONT_WEIGHT.MEDIUM, color: palette.blackColor },
});
