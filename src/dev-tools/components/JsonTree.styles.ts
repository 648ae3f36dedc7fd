/*
 * Styles the rows of the JSON tree, with one text colour per kind of value.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';

/**
 * The toggle column and the child indent are both 14 wide, so a nested row's arrow starts under
 * its parent's key. Changing one without the other breaks that alignment.
 */
export default StyleSheet.create({
  tree: { paddingVertical: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  children: { paddingLeft: 14 },
  toggle: { fontFamily: Typography.interRegular, fontSize: 12, color: '#586e75', width: 14 },
  key: { fontFamily: Typography.interMedium, fontSize: 12, color: '#268bd2' },
  summary: { fontFamily: Typography.interRegular, fontSize: 12, color: '#93a1a1' },
  string: { fontFamily: Typography.interRegular, fontSize: 12, color: '#859900', flexShrink: 1 },
  number: { fontFamily: Typography.interRegular, fontSize: 12, color: '#d33682' },
  boolean: { fontFamily: Typography.interRegular, fontSize: 12, color: '#cb4b16' },
  empty: { fontFamily: Typography.interRegular, fontSize: 12, color: '#6c71c4' },
});
