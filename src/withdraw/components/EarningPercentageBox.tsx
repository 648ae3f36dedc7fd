/*
 * Draws one percentage as a radio-style chip and hands its own value back on a press. It holds no
 * state: the parent passes the chosen value to each chip and must update it for the mark to move.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import styles from './EarningPercentageBox.styles';

export interface EarningPercentageBoxProps {
  text: number | string;
  amountPercentage: number | string;
  onBoxPress: (text: number | string) => void;
}

/** A selectable percentage chip; selected only when the two values are the very same. */
export function EarningPercentageBox({ text, amountPercentage, onBoxPress }: EarningPercentageBoxProps) {
  // Strict equality, so 10 and '10' do not match even though both would show the same label.
  const selected = amountPercentage === text;
  return (
    <Pressable
      style={[styles.box, selected ? styles.selected : styles.plain]}
      onPress={() => onBoxPress(text)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`earning-box-${String(text)}`}
    >
      <Text style={styles.text}>{`${String(text)}${SYMBOLS.PERCENT}`}</Text>
    </Pressable>
  );
}

export default EarningPercentageBox;
