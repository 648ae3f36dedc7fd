import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  /** When given, the label stays on one line: a text wider than this is drawn smaller until it fits. */
  fitWidth?: number;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * One line of text no wider than `width`. The web has no native shrink-to-fit, so a hidden copy of the text,
 * free of the tab's width, measures its natural width and the shown text is scaled down by the overflow.
 */
function FitText({
  text,
  style,
  width,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  width: number;
  testID?: string;
}) {
  const [natural, setNatural] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? DEFAULT_FONT_SIZE;
  // A little under the exact ratio, so that rounding of the glyphs never tips the text onto a second line.
  const scale = natural > width ? (width / natural) * 0.97 : 1;
  const fitted: TextStyle | undefined =
    scale < 1
      ? { fontSize: Math.floor(size * scale * 10) / 10, lineHeight: flat.lineHeight && flat.lineHeight * scale }
      : undefined;
  return (
    <View style={[fitStyles.box, { maxWidth: width }]}>
      <Text style={[style, fitted]} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {text}
      </Text>
      <View style={fitStyles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={(event) => setNatural(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const fitStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough for any tab title on one line; the row keeps the text at its own width.
  measure: { position: 'absolute', left: 0, top: 0, width: 1000, flexDirection: 'row', opacity: 0 },
});

/** One tab's label: the box and text styles of the selected or unselected state, in the state's colour. */
export function TabLabel({ text, focused, color, containerStyles, textStyles, fitWidth, testID }: TabLabelProps) {
  const style = [
    textStyles.genericLabelTextStyle,
    focused ? textStyles.selectedLabelTextStyle : textStyles.unselectedLabelTextStyle,
    { color },
  ];
  return (
    <View
      style={[
        containerStyles.genericLabelContainerStyle,
        focused ? containerStyles.selectedLabelContainerStyle : containerStyles.unselectedLabelContainerStyle,
      ]}
    >
      {fitWidth ? (
        <FitText text={text} style={style} width={fitWidth} testID={testID} />
      ) : (
        <Text style={style} testID={testID}>
          {text}
        </Text>
      )}
    </View>
  );
}
