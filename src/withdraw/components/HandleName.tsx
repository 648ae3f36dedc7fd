/*
 * Draws a single handle as a pressable chip that passes its own text to the parent, which decides
 * how to join it to the typed id.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import styles from './SubmitVPA.styles';

export interface HandleNameProps {
  text: string;
  onTextPress: (text: string) => void;
}

/** One UPI handle chip. */
export function HandleName({ text, onTextPress }: HandleNameProps) {
  return (
    <Pressable style={styles.chip} onPress={() => onTextPress(text)} testID={`upi-handle-${text}`}>
      <Text style={styles.chipText}>{text}</Text>
    </Pressable>
  );
}

export default HandleName;
