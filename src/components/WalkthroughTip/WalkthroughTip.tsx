// A walkthrough tip anchored to what it points at: the bubble hangs from its target with an arrow at the target,
// and is drawn above everything laid out after the target (a table, a list), so its button can always be pressed.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/app/theme';

export interface WalkthroughTipProps {
  /** Whether the tip shows; the target is drawn either way. */
  visible: boolean;
  /** The tip's content (its texts and buttons). */
  tip: ReactNode;
  /** What the tip points at. */
  children: ReactNode;
  /** Where the bubble stands, relative to the target's left edge (default: the target's width). */
  bubbleStyle?: StyleProp<ViewStyle>;
  /** The arrow's distance from the bubble's left edge (default: centred). */
  arrowLeft?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ARROW = 10;

export function WalkthroughTip({ visible, tip, children, bubbleStyle, arrowLeft, style, testID }: WalkthroughTipProps) {
  return (
    <View style={[style, visible && styles.raised]}>
      {children}
      {visible ? (
        <View style={[styles.bubble, bubbleStyle]} role="dialog" testID={testID}>
          <View
            style={[styles.arrow, arrowLeft === undefined ? styles.arrowCentred : { left: arrowLeft - ARROW / 2 }]}
            testID={testID ? `${testID}-arrow` : undefined}
          />
          {tip}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the siblings laid out after the target, on the web (z-index) and on Android (elevation) alike.
  raised: { zIndex: 20, elevation: 20 },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: ARROW / 2 + 2,
    backgroundColor: palette.whiteColor,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.dodgerBlue,
    padding: 8,
  },
  arrow: {
    position: 'absolute',
    top: -ARROW / 2 - 1,
    width: ARROW,
    height: ARROW,
    backgroundColor: palette.whiteColor,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: palette.dodgerBlue,
    transform: [{ rotate: '45deg' }],
  },
  arrowCentred: { left: '50%', marginLeft: -ARROW / 2 },
});

export default WalkthroughTip;
