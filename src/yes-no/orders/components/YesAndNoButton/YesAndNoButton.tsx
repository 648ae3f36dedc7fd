// One side of a question with its live price; a press counts only while a price is known.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { Shimmer } from '@/components/shimmer/Shimmer';
import styles from './YesAndNoButton.styles';

export interface YNPriceShimmerProps {
  /**
   * Applied after the box's own style, so a background given to the button through bgStyle also
   * colours the placeholder.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

export function YNPriceShimmer({ cardStyle }: YNPriceShimmerProps) {
  return (
    <View style={[styles.shimmerBox, cardStyle]} testID="yn-price-shimmer">
      <Shimmer style={styles.shimmerBar} visible={false} />
    </View>
  );
}

export interface YesAndNoButtonProps {
  text: string;
  /**
   * Undefined, null and 0 all count as no price: the shimmer takes the price's place and presses
   * do nothing.
   */
  price?: number | null;
  bgStyle?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  /**
   * Switches on both textColorStyle and separatorBG; while it is false, neither has an effect even
   * when passed.
   */
  isChangeTextColor?: boolean;
  textColorStyle?: StyleProp<TextStyle>;
  separatorBG?: StyleProp<ViewStyle>;
  testID?: string;
}

export function YesAndNoButton({
  text,
  price,
  bgStyle,
  onButtonPress = () => {},
  isChangeTextColor = false,
  textColorStyle,
  separatorBG,
  testID = 'yn-price-button',
}: YesAndNoButtonProps) {
  // Shared by the text and the price so they match; a false entry in a style array is ignored.
  const labelStyle = [styles.label, isChangeTextColor && textColorStyle];
  return (
    <TouchableOpacity
      style={[styles.button, bgStyle]}
      onPress={() => {
        // The same test that picks price or shimmer below. The touchable itself is not disabled,
        // so this check alone holds back the callback.
        if (price) onButtonPress();
      }}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={labelStyle}>{text}</Text>
        <View style={[styles.separator, isChangeTextColor && separatorBG]} />
        {price ? (
          <Text style={labelStyle} testID={`${testID}-price`}>{`${SYMBOLS.RUPEES}${price}`}</Text>
        ) : (
          <YNPriceShimmer cardStyle={bgStyle} />
        )}
      </View>
    </TouchableOpacity>
  );
}

export default YesAndNoButton;
