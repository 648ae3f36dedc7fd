// The ways out of a game's issue card, in both card games: one wide button with an optional link under it, or a
// pair side by side. Each game gives its own look and test ids.
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface IssueButton {
  title: string;
  action: () => void;
}

export type IssueButtonSlot = 'top' | 'bottom' | 'left' | 'right';

export interface IssueButtonsLook {
  stack: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  top: StyleProp<ViewStyle>;
  topText: StyleProp<TextStyle>;
  bottom?: StyleProp<ViewStyle>;
  bottomText: StyleProp<TextStyle>;
  left: StyleProp<ViewStyle>;
  leftText: StyleProp<TextStyle>;
  right: StyleProp<ViewStyle>;
  rightText: StyleProp<TextStyle>;
}

export interface IssueButtonsProps {
  top?: IssueButton;
  bottom?: IssueButton;
  left?: IssueButton;
  right?: IssueButton;
  look: IssueButtonsLook;
  testIDOf: (slot: IssueButtonSlot, button: IssueButton) => string;
}

/** The wide button wins; the pair shows only when both halves are given. */
export function IssueButtons({ top, bottom, left, right, look, testIDOf }: IssueButtonsProps) {
  const draw = (
    slot: IssueButtonSlot,
    button: IssueButton,
    style: StyleProp<ViewStyle>,
    text: StyleProp<TextStyle>,
  ) => (
    <TouchableOpacity key={slot} style={style} onPress={button.action} testID={testIDOf(slot, button)}>
      <Text style={text}>{button.title}</Text>
    </TouchableOpacity>
  );
  if (top) {
    return (
      <View style={look.stack}>
        {draw('top', top, look.top, look.topText)}
        {bottom ? draw('bottom', bottom, look.bottom, look.bottomText) : null}
      </View>
    );
  }
  if (left && right) {
    return (
      <View style={look.row}>
        {draw('left', left, look.left, look.leftText)}
        {draw('right', right, look.right, look.rightText)}
      </View>
    );
  }
  return null;
}
