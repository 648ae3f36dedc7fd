/*
 * Shows children in a native Modal that slides up from below the screen while the backdrop
 * darkens. One animated value, progress, runs from 0 (closed) to 1 (open) and drives both
 * movements. The isVisible prop sets the direction, and the rendered state keeps the Modal mounted
 * until the way out has finished.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import styles from './CentralModal.styles';

export interface CentralModalProps {
  isVisible?: boolean;
  onCloseModal?: () => void;
  shouldCloseOnOverlayPress?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const ANIMATION_MS = 300;
const BACKDROP_OPACITY = 0.5;
const noop = () => {};

/** A dialog in the middle of the screen over a dimmed background; its owner holds the visibility. */
export function CentralModal({
  isVisible = false,
  onCloseModal = noop,
  shouldCloseOnOverlayPress = false,
  modalStyle = {},
  overlayStyle,
  children,
  testID = 'central-modal',
}: CentralModalProps) {
  // Lags behind isVisible when closing; passing isVisible straight to the Modal would cut off the
  // closing animation.
  const [rendered, setRendered] = useState(isVisible);
  // Starts at 1 when mounted visible, so such a dialog stands in place at once instead of sliding
  // in.
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  // Copied because opacity is deleted below, and the flattened object may be the caller's own
  // style. The opacity is taken out to serve as the end point of the fade: with 0.8, the backdrop
  // is at 0.4 halfway.
  const overlay = { ...(StyleSheet.flatten(overlayStyle) ?? {}) };
  const targetOpacity = typeof overlay.opacity === 'number' ? overlay.opacity : BACKDROP_OPACITY;
  delete overlay.opacity;

  useEffect(() => {
    if (isVisible) setRendered(true);
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setRendered(false);
    });
    // Stopping reports finished as false, so a dialog reopened while closing is not hidden by the
    // older callback.
    return () => animation.stop();
  }, [isVisible, progress]);

  // On a window 800 high, progress 0.25 puts the dialog 600 below its place.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] });
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, targetOpacity] });

  return (
    <Modal transparent visible={rendered} animationType="none" onRequestClose={() => onCloseModal()}>
      <Animated.View style={styles.root} testID={testID}>
        <Animated.View style={[styles.backdrop, overlay, { opacity: backdropOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => {
              if (shouldCloseOnOverlayPress) onCloseModal();
            }}
            testID={`${testID}-overlay`}
          />
        </Animated.View>
        <Animated.View style={[styles.dialog, modalStyle, { transform: [{ translateY: slide }] }]}>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

export default CentralModal;
