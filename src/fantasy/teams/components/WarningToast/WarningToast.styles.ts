/*
 * Styles for a notice band rounded at its top corners, with a background and a text colour for
 * each kind. The component looks these up by name, so a kind such as info needs both an info and
 * an infoText entry.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
  },
  warning: { backgroundColor: palette.dimMustardColor },
  info: { backgroundColor: palette.dimGreenColor },
  error: { backgroundColor: palette.dimRedColor },
  icon: { width: 16, height: 16, marginRight: 12 },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 13, lineHeight: 16, fontWeight: '600', marginHorizontal: 5, flexShrink: 1 },
  warningText: { color: palette.mustardColor },
  infoText: { color: palette.liveGreenColor },
  errorText: { color: palette.darkRedColor },
});
