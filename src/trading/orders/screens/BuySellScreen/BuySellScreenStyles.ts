/*
 * Static styles for a white screen that places buy and sell orders. The hidden entry takes a view
 * out of the layout while leaving it mounted, so its state survives.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

/**
 * Buy and sell buttons share the same margins; the sell entry adds a white fill with a blue
 * outline and matching text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1 },
  hidden: { display: 'none' },
  // The offline word is white: on this white screen it stands on a dark box.
  offline: { margin: 16, borderRadius: 10, backgroundColor: '#1F255C' },
  band: { height: 50 },
  tabs: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 14, color: AppColors.tertiaryLight },
  steppers: { gap: 16, paddingVertical: 8 },
  error: { color: AppColors.primary, fontSize: 12, textAlign: 'center' },
  bottom: { paddingBottom: 16 },
  buyButton: { marginHorizontal: 16, marginTop: 8 },
  sellButton: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#0A84FF',
  },
  sellButtonText: { color: '#0A84FF' },
});
