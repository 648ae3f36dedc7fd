/*
 * Lets the user drag two markers along a track to pick a range of points. Each marker has a pan
 * responder that turns the finger's travel into a value, stores it in state and reports both ends
 * to the parent on each move. Markers, labels and the selected stretch are all placed from the
 * stored values.
 */
import React, { useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { DefaultLabel } from './DefaultLabel';
import { DefaultMarker } from './DefaultMarker';
import { rangeSliderStyles as styles } from './rangeSliderStyles';

const MIN = 0;
const MAX = 1000;
/**
 * Track length in layout units; a window width of 414 gives 360.
 */
const LENGTH = WINDOW_WIDTH - 54;

/**
 * With a LENGTH of 360, the value 500 sits at 180.
 */
const toPosition = (value: number) => ((value - MIN) / (MAX - MIN)) * LENGTH;
/**
 * Clamps before scaling, so a drag past either end stays at 0 or 1000, and rounds to whole points.
 */
const toValue = (position: number) =>
  Math.round(MIN + (Math.min(Math.max(position, 0), LENGTH) / LENGTH) * (MAX - MIN));

export interface PlayerPointsProps {
  minValue: number;
  maxValue: number;
  handleMinValue: (value: number) => void;
  handleMaxValue: (value: number) => void;
}

/** A two-marker range over 0 to 1000 points; the markers may overlap. */
export function PlayerPoints({ minValue, maxValue, handleMinValue, handleMaxValue }: PlayerPointsProps) {
  // Later changes of the two inputs do not move the markers.
  const [values, setValues] = useState<[number, number]>([minValue, maxValue]);
  const [pressed, setPressed] = useState<[boolean, boolean]>([false, false]);
  // The responders outlive the render that made them, so they read the values through this ref,
  // refreshed on each render, instead of a captured copy.
  const live = useRef(values);
  live.current = values;

  const responder = (marker: 0 | 1) => {
    // The distance gesture.dx counts from the start of the gesture, so the marker's position is
    // fixed at grant and dx added to it. With a LENGTH of 360, a marker at 500 starts at 180, and
    // a move of 36 gives 216, which is 600.
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = toPosition(live.current[marker]);
        setPressed(marker === 0 ? [true, false] : [false, true]);
      },
      onPanResponderMove: (_event, gesture) => {
        // Copies the pair first, so the state array is not altered in place and the other marker
        // keeps its value.
        const next: [number, number] = [...live.current];
        next[marker] = toValue(start + gesture.dx);
        setValues(next);
        handleMaxValue(next[1]);
        handleMinValue(next[0]);
      },
      onPanResponderRelease: () => setPressed([false, false]),
    });
  };
  // The first pair is kept for the life of the component; a fresh responder after each setValues
  // would lose the start of a drag in progress.
  const responders = useRef([responder(0), responder(1)]).current;

  // A marker's box is 48 square in a container 24 high, so the shifts of -24 and -12 centre it on
  // its point of the track.
  return (
    <View testID="player-points" style={{ marginTop: 19, alignSelf: 'center', width: LENGTH }}>
      <DefaultLabel
        oneMarkerValue={values[0]}
        oneMarkerLeftPosition={toPosition(values[0])}
        oneMarkerPressed={pressed[0]}
        twoMarkerValue={values[1]}
        twoMarkerLeftPosition={toPosition(values[1])}
        twoMarkerPressed={pressed[1]}
      />
      <View style={styles.container}>
        <View style={styles.track} />
        <View
          style={[
            styles.selected,
            { left: toPosition(values[0]), width: toPosition(values[1]) - toPosition(values[0]) },
          ]}
        />
        {([0, 1] as const).map((marker) => (
          <View
            key={marker}
            testID={`points-marker-${marker}`}
            {...responders[marker]!.panHandlers}
            hitSlop={{ top: 40, bottom: 40, left: 40, right: 40 }}
            style={[styles.markerContainer, { left: toPosition(values[marker]) - 24, top: -12 }]}
          >
            <View style={styles.touch}>
              <DefaultMarker pressed={pressed[marker]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export default PlayerPoints;
