/*
 * Centres the seconds inside a ring that is laid over the whole container.
 */
import { StyleSheet } from 'react-native';

/**
 * Size and stroke also set the component's radius: (40 - 3) / 2 = 18.5.
 */
export const RING_SIZE = 40;
export const RING_STROKE = 3;

const styles = StyleSheet.create({
  container: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  seconds: {
    fontSize: 15,
    fontWeight: '600',
  },
});

export default styles;
