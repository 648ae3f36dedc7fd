import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface LabelContainerStyles {
  genericLabelContainerStyle?: StyleProp<ViewStyle>;
  selectedLabelContainerStyle?: StyleProp<ViewStyle>;
  unselectedLabelContainerStyle?: StyleProp<ViewStyle>;
}

export interface LabelTextStyles {
  genericLabelTextStyle?: StyleProp<TextStyle>;
  selectedLabelTextStyle?: StyleProp<TextStyle>;
  unselectedLabelTextStyle?: StyleProp<TextStyle>;
}

interface TabLabelProps {
  text: string;
  focused: boolean;
  color: string;
  containerStyles: LabelContainerStyles;
  textStyles: LabelTextStyles;
  testID?: string;
}

/** One tab's label: the box and text styles of the selected or unselected state, in the state's colour. */
export function TabLabel({ text, focused, color, containerStyles, textStyles, testID }: TabLabelProps) {
  return (
    <View
      style={[
        containerStyles.genericLabelContainerStyle,
        focused ? containerStyles.selectedLabelContainerStyle : containerStyles.unselectedLabelContainerStyle,
      ]}
    >
      <Text
        style={[
          textStyles.genericLabelTextStyle,
          focused ? textStyles.selectedLabelTextStyle : textStyles.unselectedLabelTextStyle,
          { color },
        ]}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}
