import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 8, paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGreyBGColor,
  },
  rowSelected: { borderBottomColor: '#CDE4FF' },
  icon: { width: 12, height: 12, marginRight: 10 },
  label: { fontSize: 14 },
  labelSelected: { color: palette.dodgerBlue },
  // Under the list at its own height (the kit's button otherwise shares a row's space).
  button: { margin: 16, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
