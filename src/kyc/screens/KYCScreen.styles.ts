import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.whiteColor },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  heading: { fontFamily: Typography.interBlack, fontSize: 18, fontWeight: '800', color: palette.blackColor },
  description: {
    fontFamily: Typography.interRegular,
    fontSize: 14,
    color: palette.dimGrayColor,
    marginTop: 6,
    marginBottom: 20,
  },
  tile: { backgroundColor: palette.whiteDullColor, borderRadius: 8, alignItems: 'center', padding: 20 },
  captureIcon: { width: 64, height: 64, marginBottom: 12 },
  tileHeading: {
    fontFamily: Typography.interSemiBold,
    fontSize: 15,
    fontWeight: '600',
    color: palette.blackColor,
    textAlign: 'center',
  },
  tileLine: {
    fontFamily: Typography.interRegular,
    fontSize: 12,
    // Reads at 4.5 : 1 on the tile's grey.
    color: palette.quickLightSilverColor,
    marginTop: 4,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 16, paddingBottom: 20 },
  uploadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dodgerBlue,
    borderRadius: 6,
    paddingVertical: 14,
  },
  uploadText: { fontFamily: Typography.interSemiBold, fontSize: 15, fontWeight: '600', color: palette.whiteColor },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
