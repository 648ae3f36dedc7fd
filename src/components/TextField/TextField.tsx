/*
 * Wraps the native text input with a fixed placeholder colour and an error look. The text lives
 * with the caller: each edit goes out through onTextChange and comes back as inputValue.
 */
import React from 'react';
import { TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/app/theme';
import styles from './TextField.styles';

export interface TextFieldProps {
  /**
   * While this is a string the input is controlled, so the caller must store each change or the
   * typed text is reset.
   */
  inputValue?: string;
  onTextChange?: (text: string) => void;
  onTextFocus?: () => void;
  onTextBlur?: () => void;
  placeholder?: string;
  typeKeyboard?: KeyboardTypeOptions;
  maxLength?: number;
  textFieldStyle?: StyleProp<TextStyle>;
  /**
   * The error style is placed after textFieldStyle, so its bottom border colour wins; the border
   * width must come from the caller's style.
   */
  isError?: boolean;
  testID?: string;
  /** The field's name for assistive technology, where no label names it. */
  accessibilityLabel?: string;
}

/**
 * Lets the focus and blur wrappers call their handlers without a check.
 */
const noop = () => {};

export function TextField({
  inputValue,
  onTextChange = noop,
  onTextFocus = noop,
  onTextBlur = noop,
  placeholder,
  typeKeyboard = 'default',
  maxLength,
  textFieldStyle,
  isError = false,
  testID = 'text-field',
  accessibilityLabel,
}: TextFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={inputValue}
      onChangeText={onTextChange}
      onFocus={() => onTextFocus()}
      onBlur={() => onTextBlur()}
      placeholder={placeholder}
      placeholderTextColor={AppColors.palette.quickSilverColor}
      keyboardType={typeKeyboard}
      maxLength={maxLength}
      style={isError ? [textFieldStyle, styles.error] : textFieldStyle}
    />
  );
}

export default TextField;
