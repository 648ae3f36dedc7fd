// One holding figure: a small caption over its value, or two placeholder boxes.
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Shimmer } from '@/components/shimmer';
import { styles } from './CardPriceDetails.styles';

export interface CardPriceItemProps {
  headerText: string;
  value: string;
  /**
   * Laid over the base value style, so it needs to hold only the colour; the caption is not
   * affected.
   */
  profitOrLossStyle?: StyleProp<TextStyle>;
  showShimmer?: boolean;
  testID?: string;
}

/**
 * Works on finished texts only: formatting and dashes are settled by the caller.
 */
export function CardPriceItem({
  headerText,
  value,
  profitOrLossStyle,
  showShimmer = false,
  testID,
}: CardPriceItemProps) {
  // The id gets a suffix here, so a test can tell a loading figure from a filled one. Without a
  // testID the result stays undefined instead of becoming a text such as 'undefined-shimmer'.
  if (showShimmer) {
    return (
      <View style={styles.item} testID={testID ? `${testID}-shimmer` : undefined}>
        <Shimmer style={styles.captionShimmer} />
        <Shimmer style={styles.valueShimmer} />
      </View>
    );
  }
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.caption}>{headerText}</Text>
      <Text style={[styles.value, profitOrLossStyle]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

export default CardPriceItem;
