/*
 * Shows a value bubble above a slider marker while that marker is held. DefaultLabel hands each
 * marker's value, position and pressed flag to its own MarkerLabel, which draws nothing unless all
 * three are usable.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { rangeSliderStyles as styles } from './rangeSliderStyles';

export interface DefaultLabelProps {
  oneMarkerValue?: number | string;
  oneMarkerLeftPosition?: number;
  oneMarkerPressed?: boolean;
  twoMarkerValue?: number | string;
  twoMarkerLeftPosition?: number;
  twoMarkerPressed?: boolean;
}

function MarkerLabel({
  value,
  left,
  pressed,
  testID,
}: {
  value?: number | string;
  left?: number;
  pressed?: boolean;
  testID: string;
}) {
  // The position must be a real number, since Number.isFinite does not convert, while the value
  // may be a numeric string. A position of 0 passes, so the left end of the track still gets its
  // label.
  if (!pressed || !Number.isFinite(left) || !Number.isFinite(Number(value))) return null;
  // The 25 is half the label's minimum width of 50: at that width a marker at 100 gets a label
  // from 75 to 125.
  return (
    <View testID={testID} style={[styles.label, { left: (left as number) - 25 }]}>
      <Text style={styles.labelText}>{value}</Text>
      <Image source={ImageConstants.DOWN_ARROW_ICON} style={styles.labelArrow} />
    </View>
  );
}

/** The value over each pressed marker of the range slider. */
export function DefaultLabel(props: DefaultLabelProps) {
  // Without pointerEvents none the labels could take touches meant for the markers.
  return (
    <View pointerEvents="none">
      <MarkerLabel
        testID="marker-label-one"
        value={props.oneMarkerValue}
        left={props.oneMarkerLeftPosition}
        pressed={props.oneMarkerPressed}
      />
      <MarkerLabel
        testID="marker-label-two"
        value={props.twoMarkerValue}
        left={props.twoMarkerLeftPosition}
        pressed={props.twoMarkerPressed}
      />
    </View>
  );
}

export default DefaultLabel;
