/*
 * Draws a pressable button with an optional left picture, title and right picture, each left out
 * when its prop is empty. One flag, derived from touchEnabled, drives the touch lock, the state
 * told to assistive technology and the dimmed look, so the three cannot drift apart.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import styles from './ButtonWithImage.styles';

export interface ButtonWithImageProps {
  /**
   * Called without arguments: the press event is not passed on. Leaving it out gives a button that
   * can be pressed but does nothing.
   */
  onButtonPress?: () => void;
  touchEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  leftImageSource?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  /**
   * Styles a wrapper that is drawn even without a left picture, so a size or margin set here takes
   * up room either way.
   */
  leftButtonIconContainerStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** The button's name for assistive technology, where it shows a picture and no title. */
  accessibilityLabel?: string;
}

export function ButtonWithImage({
  onButtonPress,
  touchEnabled = true,
  containerStyle,
  leftImageSource,
  leftImageStyle,
  leftButtonIconContainerStyle,
  buttonTitle = '',
  buttonTitleStyle = {},
  textContainerStyle,
  imageSource,
  imageStyle,
  testID,
  accessibilityLabel,
}: ButtonWithImageProps) {
  const disabled = !touchEnabled;
  // Placed last in both picture style lists, so the disabled look wins over the caller's image
  // styles.
  const iconTint = disabled ? styles.disabledIcon : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onButtonPress?.()}
      style={[containerStyle, disabled ? styles.disabledContainer : undefined]}
    >
      <View style={leftButtonIconContainerStyle}>
        {leftImageSource ? <Image source={leftImageSource} style={[leftImageStyle, iconTint]} /> : null}
      </View>
      {buttonTitle ? (
        <View style={textContainerStyle}>
          <Text style={[buttonTitleStyle, disabled ? styles.disabledTitle : undefined]}>{buttonTitle}</Text>
        </View>
      ) : null}
      {imageSource ? <Image source={imageSource} style={[imageStyle, iconTint]} /> : null}
    </TouchableOpacity>
  );
}

export default ButtonWithImage;
