import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT } from '@/app/theme';

const { whiteColor, blackColor, suvaGrey: greyColor, brightGreyColor } = AppColors.palette;

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: whiteColor },
  scroll: { paddingTop: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  names: { marginLeft: 12, flex: 1 },
  phone: { fontSize: 18, fontWeight: FONT_WEIGHT.BOLD, color: blackColor },
  profileName: { fontSize: 12, color: greyColor, marginTop: 2 },
  balanceRow: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brightGreyColor,
  },
  footer: { paddingVertical: 12, alignItems: 'center' },
  version: { fontSize: 12, color: greyColor, textAlign: 'center', marginBottom: 8 },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 12, color: blackColor },
  linkDivider: { width: 1, height: 12, marginHorizontal: 10, backgroundColor: greyColor },
});
