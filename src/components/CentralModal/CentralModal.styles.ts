/*
 * Lays out the modal: the root centres the dialog, while the absolutely placed backdrop fills the
 * root without moving it.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '90%',
  },
});

export default styles;
