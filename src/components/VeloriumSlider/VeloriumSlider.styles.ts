/*
 * Holds the layout and colours of the slider block, whose rows are stacked and spread over its
 * height. Several entries are modifiers laid over a base style: topRowCentred over topRow when
 * there is no title, framed or underlined over field, and warning over remark.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

/**
 * The remark row has a fixed height and is rendered even without a remark, so the slider does not
 * jump as the text comes and goes.
 */
const styles = StyleSheet.create({
  // At least the 70 units of the sheets' layouts, growing with the rows it holds so the limits never spill out.
  block: {
    minHeight: 70,
    justifyContent: 'space-between',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topRowCentred: {
    justifyContent: 'center',
  },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '600',
    fontSize: 16,
    color: '#333333',
  },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  valueText: {
    fontFamily: Typography.interSemiBold,
    fontSize: 16,
    color: '#333333',
  },
  field: {
    width: 42,
    height: 36,
    textAlign: 'center',
    fontSize: 15,
    color: '#333333',
    padding: 0,
  },
  framed: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 4,
  },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  pen: {
    width: 14,
    height: 14,
    marginLeft: 4,
  },
  remarkRow: {
    height: 13,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  remark: {
    fontFamily: Typography.interRegular,
    fontSize: 10,
    color: '#999999',
  },
  warning: {
    color: palette.shawarma,
  },
  warningIcon: {
    width: 10,
    height: 10,
    marginRight: 4,
  },
  slider: {
    width: '100%',
    height: 20,
  },
  limits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  limit: {
    fontFamily: Typography.interRegular,
    fontSize: 11,
    color: '#666666',
  },
});

/**
 * The slider takes its colours as tint props, not from a style object, so these three are exported
 * beside the sheet.
 */
export const TRACK_FILLED = palette.cornflowerBlue;
export const TRACK_EMPTY = palette.lightGrey;
export const THUMB = palette.slimyGreenColor;

export default styles;
