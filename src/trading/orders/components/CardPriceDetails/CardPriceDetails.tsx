// The four holding figures of one card: average price, quantity, profit and loss, value.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { getNumberWithTwoDecimalPlaces } from '@/app/utils';
import { CardPriceItem } from './CardPriceItem';
import { styles } from './CardPriceDetails.styles';

export interface CardPriceDetailsProps {
  /**
   * Zero or less is shown as a dash, as for the quantity.
   */
  averagePrice?: number;
  quantity?: number;
  profitAndLoss?: number;
  /**
   * Set by the caller and never worked out from profitAndLoss, so the two have to agree. It
   * decides both the leading symbol and the colour.
   */
  isProfit?: boolean;
  value?: number;
  activeShimmer?: boolean;
  priceCardContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Narrows the type for the caller and refuses NaN, which typeof alone would let through as a
 * number.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The texts of the four figures, as the strip shows them. */
export function cardPriceTexts({
  averagePrice = 0,
  quantity = 0,
  profitAndLoss = 0,
  isProfit = true,
  value = 0,
}: CardPriceDetailsProps) {
  // Zero is treated in two ways: an average price or quantity of 0 becomes a dash, while a profit
  // or value of 0 is a real figure and is shown. A profit of 12 gets the profit symbol in front; a
  // loss passed as -12 shows just the number with its own minus sign. Only the average price is
  // formatted to two decimals.
  return {
    averagePrice: averagePrice > 0 ? `${SYMBOLS.RUPEES}${getNumberWithTwoDecimalPlaces(averagePrice)}` : '-',
    quantity: quantity > 0 ? String(quantity) : '-',
    profitAndLoss: isNumber(profitAndLoss) ? `${isProfit ? SYMBOLS.PROFIT : ''}${profitAndLoss}` : '-',
    value: isNumber(value) ? `${SYMBOLS.RUPEES}${value}` : '-',
  };
}

export function CardPriceDetails(props: CardPriceDetailsProps) {
  // isProfit has a default here for the colour and another in cardPriceTexts for the symbol. Both
  // must stay true, or a strip without the prop would show a symbol and a colour that disagree.
  const { isProfit = true, activeShimmer = false, priceCardContainerStyle } = props;
  // The texts are worked out even while the placeholders show; CardPriceItem decides whether to
  // use them.
  const texts = cardPriceTexts(props);
  return (
    <View style={[styles.strip, priceCardContainerStyle]} testID="card-price-details">
      <CardPriceItem
        headerText={t('avg_price')}
        value={texts.averagePrice}
        showShimmer={activeShimmer}
        testID="card-price-avg"
      />
      <CardPriceItem headerText={t('qty')} value={texts.quantity} showShimmer={activeShimmer} testID="card-price-qty" />
      <CardPriceItem
        headerText={t('p&l')}
        value={texts.profitAndLoss}
        profitOrLossStyle={isProfit ? styles.profit : styles.loss}
        showShimmer={activeShimmer}
        testID="card-price-pnl"
      />
      <CardPriceItem
        headerText={t('value')}
        value={texts.value}
        showShimmer={activeShimmer}
        testID="card-price-value"
      />
    </View>
  );
}

export default CardPriceDetails;
