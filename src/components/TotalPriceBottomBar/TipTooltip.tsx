/*
 * Wraps its children as an anchor and shows a tip over them in a transparent modal. When the tip
 * becomes visible, the anchor is measured in the window and the result places the bubble. The
 * anchor has collapsable={false} because Android may otherwise drop the plain view and leave
 * nothing to measure.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import styles from './TotalPriceBottomBar.styles';

interface TipTooltipProps {
  visible: boolean;
  text: string;
  onDone: () => void;
  children: ReactNode;
}

/** A one-step walkthrough bubble above its anchor; "Done" and a tap beside it both dismiss it. */
export function TipTooltip({ visible, text, onDone, children }: TipTooltipProps) {
  const anchor = useRef<View>(null);
  // Null until measured, and the bubble then sits at its low position. Afterwards its top is 130
  // above the anchor but not below 0: 700 gives 570, 100 gives 0.
  const [anchorTop, setAnchorTop] = useState<number | null>(null);

  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((_x, y) => setAnchorTop(y));
  }, [visible]);

  return (
    <View ref={anchor} collapsable={false}>
      {children}
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onDone}>
        <Pressable style={styles.tipBackdrop} onPress={onDone} testID="bottom-bar-tip-backdrop">
          <View
            style={[styles.tipBubble, anchorTop !== null ? { top: Math.max(0, anchorTop - 130) } : styles.tipBubbleLow]}
            onStartShouldSetResponder={() => true}
            testID="bottom-bar-tip"
          >
            <Text style={styles.tipText}>{text}</Text>
            <View style={styles.tipFooter}>
              <Text style={styles.tipCount}>{''}</Text>
              <TouchableOpacity onPress={onDone} testID="bottom-bar-tip-done">
                <Text style={styles.tipDone}>Done</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
