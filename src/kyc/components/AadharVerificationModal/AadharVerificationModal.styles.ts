import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.partialTransparentColor,
  },
  sheet: {
    backgroundColor: palette.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
});
