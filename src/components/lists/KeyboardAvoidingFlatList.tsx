import React, { useEffect } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, type FlatListProps } from 'react-native';

export interface KeyboardAvoidingFlatListProps<T> extends FlatListProps<T> {
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: () => void;
}

// No keyboard-aware list package is installed, so the flat list sits in the toolkit's keyboard-avoiding view and
// reports the keyboard's own show and hide events to the caller.
export function KeyboardAvoidingFlatList<T>({
  onKeyboardDidShow,
  onKeyboardDidHide,
  ...listProps
}: KeyboardAvoidingFlatListProps<T>) {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => onKeyboardDidShow?.());
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboardDidHide?.());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardDidShow, onKeyboardDidHide]);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList {...listProps} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
