/*
 * Renders a pressable button that shows either its title or, when given a numeric cost, the title
 * and price with a divider between them. Styles are layered from the base through the caller's to
 * the disabled state, with later ones winning.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HIT_SLOP, ORDER_TYPE, SYMBOLS } from '@/app/constants/appConstants';
import { capitalizeWord } from '@/app/utils/text';
import styles from './Button.styles';

export interface ButtonProps {
  title?: string;
  /**
   * Called without arguments: the press event is not passed on.
   */
  onButtonPress?: () => void;
  isDisabled?: boolean;
  /**
   * Applied last and only while disabled, so it can override even the built-in half opacity.
   */
  disabledButtonStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * A number, 0 included, selects the price form: "SELL" with 120 shows "Sell", a divider and
   * "₹120". A string is not displayed and leaves just the title.
   */
  cost?: number | string;
  testID?: string;
}

const noop = () => {};

export function Button({
  title,
  onButtonPress = noop,
  isDisabled = false,
  disabledButtonStyle,
  hitSlop = HIT_SLOP.hitSlopFive,
  buttonContainerStyle,
  buttonTextStyle,
  cost,
  testID,
}: ButtonProps) {
  const labelStyle = [styles.label, buttonTextStyle];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      hitSlop={hitSlop}
      onPress={() => onButtonPress()}
      style={[
        styles.container,
        buttonContainerStyle,
        { opacity: isDisabled ? 0.5 : 1 },
        isDisabled ? disabledButtonStyle : undefined,
      ]}
    >
      {typeof cost === 'number' ? (
        <View style={styles.priceRow}>
          <Text style={labelStyle}>{capitalizeWord(title)}</Text>
          <View
            testID={testID ? `${testID}-divider` : 'button-price-divider'}
            style={[styles.divider, title === ORDER_TYPE.SELL ? styles.sellDivider : styles.buyDivider]}
          />
          <Text style={labelStyle}>{`${SYMBOLS.RUPEES}${String(cost)}`}</Text>
        </View>
      ) : (
        <Text style={labelStyle}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

export default Button;
