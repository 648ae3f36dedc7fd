/*
 * Styles shared by the slider's track, markers and value labels. Some sizes are paired with
 * offsets written in the components: markerContainer's 48 with the -24 and -12 in PlayerPoints,
 * and the label's minWidth of 50 with the 25 in DefaultLabel. Change them together, or markers and
 * labels drift off their points.
 */
import { StyleSheet } from 'react-native';

const SKY_BLUE = '#0A84FF';

/**
 * The marker's radius of 10 exceeds half its width of 18, which makes it a full circle.
 */
export const rangeSliderStyles = StyleSheet.create({
  container: { height: 24, justifyContent: 'center' },
  track: { height: 2, backgroundColor: '#D8D8D8' },
  selected: { position: 'absolute', height: 2, backgroundColor: SKY_BLUE },
  markerContainer: { position: 'absolute', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  step: { width: 6, height: 6, borderRadius: 4, backgroundColor: '#0000008c' },
  stepLabel: { position: 'absolute', top: 15, color: '#333' },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: SKY_BLUE,
  },
  pressed: {},
  disabled: {},
  label: {
    position: 'absolute',
    bottom: 30,
    minWidth: 50,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 6,
    paddingVertical: 2,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  labelText: { fontSize: 11, fontWeight: 'bold' },
  labelArrow: { width: 10, height: 10 },
});
