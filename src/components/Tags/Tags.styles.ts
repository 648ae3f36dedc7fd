/*
 * Styles the horizontal chip strip. The selected styles hold just what changes, so they must
 * follow chip and label in a style array to win. A flexGrow of 0 with a maxHeight of 50 keeps the
 * strip from filling spare height.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

const styles = StyleSheet.create({
  strip: {
    marginTop: 8,
    maxHeight: 50,
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.endeavourColor,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  selectedChip: {
    backgroundColor: palette.endeavourColor,
  },
  label: {
    fontFamily: Typography.interMedium,
    fontSize: 12,
    color: palette.endeavourColor,
  },
  selectedLabel: {
    color: '#ffffff',
  },
  cross: {
    width: 7,
    height: 7,
    marginLeft: 8,
  },
});

export default styles;
