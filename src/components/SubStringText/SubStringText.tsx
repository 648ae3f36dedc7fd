import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import styles from './SubStringText.styles';

export interface SubStringTextProps {
  base?: string;
  exponent?: string;
  baseFontStyle?: StyleProp<TextStyle>;
  exponentFontStyle?: StyleProp<TextStyle>;
}

/** A text with a raised second text, such as the ordinal suffix of a day. */
export function SubStringText({ base, exponent, baseFontStyle, exponentFontStyle }: SubStringTextProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.base, baseFontStyle]}>{base}</Text>
      <Text style={[styles.exponent, exponentFontStyle]}>{exponent}</Text>
    </View>
  );
}

export default SubStringText;
