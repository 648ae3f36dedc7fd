/*
 * Sizes a pill-shaped bar for two tabs: two buttons of 120 fill its width of 240. The indicator is
 * positioned absolutely, so it slides behind the labels without taking up layout space.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported because the tab bar divides it by the number of routes to get the indicator's step. A
 * new value needs a matching button width.
 */
export const PILL_WIDTH = 240;

/**
 * The indicator is 47% of 240, or 112.8 wide, and starts at 3.6, which centres it in a slot of
 * 120.
 */
export const YNPillTabsStyles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    width: PILL_WIDTH,
    height: 32,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    left: PILL_WIDTH * 0.015,
    top: '8%',
    height: '84%',
    width: '47%',
    borderRadius: 14,
    backgroundColor: '#347CFF',
  },
  button: { width: 120, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: '#637285', fontWeight: '500' },
  labelSelected: { fontSize: 11, color: '#FFFFFF', fontWeight: '700' },
});

export default YNPillTabsStyles;
