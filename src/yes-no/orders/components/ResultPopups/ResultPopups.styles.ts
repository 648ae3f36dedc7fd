/*
 * Styles shared by the result panels and the closed-question panel.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';

/**
 * The two button margins are shares of the window height, 144 and 160 for a height of 800. They
 * are computed once, when the module loads, and do not follow a later resize.
 */
export const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20, backgroundColor: '#FFFFFF' },
  picture: { width: 78, height: 78 },
  title: { fontSize: 32, fontWeight: '600', color: '#000000', marginTop: 16, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 24, color: '#4A4A4A', textAlign: 'center', marginTop: 8 },
  buttonAfterSuccess: { marginTop: WINDOW_HEIGHT * 0.18 },
  buttonAfterFailure: { marginTop: WINDOW_HEIGHT * 0.2 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#347CFF',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
});

export default styles;
