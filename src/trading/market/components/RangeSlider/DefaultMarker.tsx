/*
 * Draws the slider's knob from a base style plus the caller's additions, where later entries win.
 */
import React from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { rangeSliderStyles as styles } from './rangeSliderStyles';

export interface DefaultMarkerProps {
  enabled?: boolean;
  pressed?: boolean;
  markerStyle?: StyleProp<ViewStyle>;
  disabledMarkerStyle?: StyleProp<ViewStyle>;
}

/** The round marker of the range slider. */
export function DefaultMarker({
  enabled = true,
  pressed = false,
  markerStyle,
  disabledMarkerStyle,
}: DefaultMarkerProps) {
  // The two lists are exclusive: a disabled marker ignores markerStyle and pressed, and an enabled
  // one ignores disabledMarkerStyle.
  return (
    <TouchableHighlight>
      <View
        style={
          enabled
            ? [styles.marker, markerStyle, pressed && styles.pressed]
            : [styles.marker, styles.disabled, disabledMarkerStyle]
        }
      />
    </TouchableHighlight>
  );
}

export default DefaultMarker;
