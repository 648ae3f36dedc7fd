import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { noteSheetShown } from '../openSheets';
import styles from './BottomModalWithoutHeight.styles';

export const SHEET_ANIMATION_MS = 300;
const DEFAULT_OVERLAY_OPACITY = 0.5;

export interface BottomModalWithoutHeightProps {
  isVisible?: boolean;
  onCloseBottomModal?: () => void;
  shouldCloseOnOverlayPress?: unknown;
  overlayStyle?: StyleProp<ViewStyle>;
  bottomModalStyle?: StyleProp<ViewStyle>;
  recommendedContest?: boolean;
  children?: ReactNode;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

export function targetOpacity(overlayStyle: StyleProp<ViewStyle>): number {
  const { opacity } = StyleSheet.flatten(overlayStyle) ?? {};
  return typeof opacity === 'number' && opacity >= 0 ? opacity : DEFAULT_OVERLAY_OPACITY;
}

/**
 * Own sheet over Modal + Animated: it must slide in 300 ms, ignore overlay taps while animating, and animate its
 * close only after an overlay tap (other closes are instant), which no sliding-modal library does exactly.
 */
export function BottomModalWithoutHeight({
  isVisible = false,
  onCloseBottomModal,
  shouldCloseOnOverlayPress = true,
  overlayStyle,
  bottomModalStyle = {},
  recommendedContest = false,
  children,
  testID = 'bottom-modal',
}: BottomModalWithoutHeightProps) {
  const opacityTarget = targetOpacity(overlayStyle);
  const [windowShown, setWindowShown] = useState(isVisible);
  const translateY = useRef(new Animated.Value(0)).current;
  const overlayOpacity = useRef(new Animated.Value(isVisible ? opacityTarget : 0)).current;
  const animating = useRef(false);
  const closeAskedByOverlay = useRef(false);
  const previousVisible = useRef(isVisible);
  const keyboardHeight = useKeyboardHeightOnIos(windowShown);
  // An overlay that must not be drawn under a sheet waits while this one's window is shown.
  useEffect(() => (windowShown ? noteSheetShown() : undefined), [windowShown]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  const overlayMarkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearOverlayMark = () => {
    if (overlayMarkTimer.current) clearTimeout(overlayMarkTimer.current);
    overlayMarkTimer.current = null;
  };
  useEffect(
    () => () => {
      clearSettle();
      clearOverlayMark();
    },
    [],
  );

  useEffect(() => {
    if (previousVisible.current === isVisible) return;
    previousVisible.current = isVisible;
    const byOverlay = closeAskedByOverlay.current;
    closeAskedByOverlay.current = false;
    clearOverlayMark();
    clearSettle();
    if (isVisible) {
      translateY.setValue(WINDOW_HEIGHT);
      overlayOpacity.setValue(0);
      setWindowShown(true);
      Animated.parallel([
        Animated.timing(translateY, { toValue: 0, duration: SHEET_ANIMATION_MS, useNativeDriver }),
        Animated.timing(overlayOpacity, { toValue: opacityTarget, duration: SHEET_ANIMATION_MS, useNativeDriver }),
      ]).start();
      // The running state follows the fixed duration on a timer, the same with or without the native driver.
      animating.current = true;
      settleTimer.current = setTimeout(() => {
        animating.current = false;
      }, SHEET_ANIMATION_MS);
    } else if (byOverlay) {
      Animated.parallel([
        Animated.timing(translateY, { toValue: WINDOW_HEIGHT, duration: SHEET_ANIMATION_MS, useNativeDriver }),
        Animated.timing(overlayOpacity, { toValue: 0, duration: SHEET_ANIMATION_MS, useNativeDriver }),
      ]).start();
      animating.current = true;
      settleTimer.current = setTimeout(() => {
        animating.current = false;
        setWindowShown(false);
      }, SHEET_ANIMATION_MS);
    } else {
      translateY.stopAnimation();
      overlayOpacity.stopAnimation();
      animating.current = false;
      setWindowShown(false);
    }
  }, [isVisible, opacityTarget, overlayOpacity, translateY]);

  const closeOnTap = typeof shouldCloseOnOverlayPress !== 'boolean' || shouldCloseOnOverlayPress;

  const onOverlayPress = () => {
    if (!closeOnTap || animating.current) return;
    closeAskedByOverlay.current = true;
    // Only a close that the owner makes in answer to this tap animates. The owner's state change reaches the
    // effect after the tap's event turn has ended (a microtask is too short on web), so the mark lasts one
    // animation's length unless a visibility change takes it first.
    clearOverlayMark();
    overlayMarkTimer.current = setTimeout(() => {
      closeAskedByOverlay.current = false;
      overlayMarkTimer.current = null;
    }, SHEET_ANIMATION_MS);
    onCloseBottomModal?.();
  };

  return (
    <Modal
      transparent
      visible={windowShown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onCloseBottomModal?.()}
    >
      <View style={styles.container} testID={`${testID}-container`}>
        <Animated.View
          style={[styles.overlay, overlayStyle, { opacity: overlayOpacity }]}
          testID={`${testID}-overlay-layer`}
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={onOverlayPress} testID={`${testID}-overlay`} />
        </Animated.View>
        <Animated.View
          testID={`${testID}-sheet`}
          style={[
            styles.sheet,
            bottomModalStyle,
            recommendedContest ? styles.recommended : styles.white,
            { transform: [{ translateY }] },
          ]}
        >
          {children}
        </Animated.View>
        {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
      </View>
    </Modal>
  );
}

// On iOS the sheet rises above the on-screen keyboard by a spacer of its height; Android leaves it to the screen.
function useKeyboardHeightOnIos(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios' || !active) return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
      setHeight(0);
    };
  }, [active]);
  return height;
}

export default BottomModalWithoutHeight;
