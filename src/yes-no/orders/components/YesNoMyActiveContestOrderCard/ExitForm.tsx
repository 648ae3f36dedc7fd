// The exit form of a matched order: exit price and quantity, the fee rule that applies and the amount received
// after that fee.
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { VeloriumSlider } from '@/components/VeloriumSlider/VeloriumSlider';
import { averagePrice, exitFeeRule, exitProceeds } from '../../services/orderFigures';
import { shortNumber } from '../../services/orderRules';
import type { YNContestConfig, YNOrder } from '@/yes-no/markets/state/records';
import { YNContestSelectionFooter } from '../YNContestSelectionFooter/YNContestSelectionFooter';
import { OrderFigures } from './OrderFigures';
import styles from './YesNoMyActiveContestOrderCard.styles';

export interface ExitFormProps {
  name: string;
  /**
   * Its quantity is the upper end of the quantity slider; when that is missing the range shrinks
   * to 1 to 1. Its average price feeds both the fee rule and the amount received.
   */
  order: YNOrder;
  /**
   * Required here, unlike in the order form. Missing price limits fall back to 0.5 and 9.5.
   */
  config: YNContestConfig;
  /**
   * Start value of the price slider and input of both the fee line and the proceeds. The sliders
   * carry no key here, so a new value does not remount them.
   */
  price: number;
  quantity: number;
  sliderQuantities: Record<string, number>;
  onPrice: (price: number) => void;
  onQuantity: (quantity: number) => void;
  onExitPress: () => void;
}

/**
 * Puts the fee rule for this exit price into words, or returns null when neither rule applies; the
 * fee bar then stays in place with its off style and no text.
 */
export function feeLine(price: number, order: YNOrder, config: YNContestConfig): string | null {
  // Compares the exit price with the order's average price, the same pair exitProceeds is given,
  // so the sentence and the amount rest on the same inputs.
  const rule = exitFeeRule(price, averagePrice(order));
  // A gain is charged by exitRake and an even exit by exitFee, two separate settings; one that is
  // missing counts as 0.
  if (rule === 'gain') return `We charge ${shortNumber(config.exitRake ?? 0)}% commission on exit gains.`;
  if (rule === 'even') return `For exit with 0 gain we charge ${shortNumber(config.exitFee ?? 0)}% on total amount`;
  return null;
}

export function ExitForm(props: ExitFormProps) {
  const { order, config } = props;
  // Worked out on each render from the current price, so the sentence changes together with the
  // footer's total as the slider moves.
  const fee = feeLine(props.price, order, config);
  return (
    <View style={styles.exitBody} testID="yn-exit-form">
      <Text style={styles.exitQuestion}>{props.name}</Text>
      <View style={styles.summary}>
        <OrderFigures order={order} showExitPrice={false} />
      </View>
      <View style={styles.sliders}>
        <VeloriumSlider
          title="Exit Price"
          min={config.minPrice ?? 0.5}
          max={config.maxPrice ?? 9.5}
          factor={2}
          step={1}
          currency
          hideBottomNumber
          showQuantity={false}
          stepValues={props.sliderQuantities}
          defaultValue={props.price}
          onChange={props.onPrice}
          testID="yn-exit-price"
        />
        <VeloriumSlider
          title={t('quantity')}
          min={1}
          max={order.quantity ?? 1}
          step={1}
          editable
          hideBottomNumber
          showQuantity={false}
          defaultValue={props.quantity}
          onChange={props.onQuantity}
          testID="yn-exit-quantity"
        />
      </View>
      <View style={styles.feeBlock}>
        <View style={[styles.feeBar, fee ? styles.feeOn : styles.feeOff]}>
          <Text style={styles.feeText} testID="yn-exit-fee">
            {fee ?? ''}
          </Text>
        </View>
        <YNContestSelectionFooter
          showTotalCost
          buttonTitle="EXIT"
          costTitle="YOU GET"
          totalCost={exitProceeds(props.price, props.quantity, averagePrice(order), config)}
          onButtonPress={props.onExitPress}
          testID="yn-exit-footer"
        />
      </View>
    </View>
  );
}

export default ExitForm;
