/*
 * Styles for the PAN status row and the note beneath it. The row pushes its left group and its
 * button or state word to opposite edges. The PAN label and the note text have no colour here, and
 * the note no background, because KYCStatus adds these by status when it renders.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';
import { kycColors } from './kycColors';

export default StyleSheet.create({
  ground: { backgroundColor: kycColors.lightGrey, paddingVertical: 8 },
  row: {
    backgroundColor: kycColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  pan: { fontFamily: Typography.interSemiBold, fontSize: 14, fontWeight: '600', textTransform: 'uppercase' },
  panNumber: { fontFamily: Typography.interRegular, fontSize: 13, color: kycColors.grey, marginLeft: 8 },
  action: {
    borderWidth: 1,
    borderColor: kycColors.green,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  actionText: { fontFamily: Typography.interSemiBold, fontSize: 12, fontWeight: '600', color: kycColors.green },
  stateWord: { fontFamily: Typography.interRegular, fontSize: 12, color: kycColors.grey },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
  noteText: { fontFamily: Typography.interRegular, fontSize: 12 },
});
