// The order form: side switch, price and quantity sliders, the money row, the offer strip and the warning bar.
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { VeloriumSlider } from '@/components/VeloriumSlider/VeloriumSlider';
import { DiscountStrip } from '../../services/marketsLink';
import { priceHint, shortNumber, warningText, type Money, type YNDiscount } from '../../services/orderRules';
import type { YNContestConfig } from '@/yes-no/markets/state/records';
import { YNContestSelectionFooter } from '../YNContestSelectionFooter/YNContestSelectionFooter';
import type { Selection } from './orderSelection';
import styles from './YNJoinContestPopup.styles';

/**
 * Fills the selected option of the side switch when the side is yes; the unselected option gets no
 * fill.
 */
const YES_GREEN = '#109C39';
/**
 * Fills the selected option for every side other than yes, a null side included.
 */
const NO_BLUE = '#347CFF';

/**
 * The form holds no state of its own: selection and figures come in worked out, and each change
 * goes back through a callback, so what is shown moves only when the parent passes new props.
 */
export interface YNJoinFormProps {
  name: string;
  /**
   * Compared with the translated word for yes, not with a fixed code, so it must hold the same
   * t('yes') or t('no') text that onSide hands back.
   */
  side: string | null;
  onSide: (option: string) => void;
  /**
   * A new version remounts both sliders, because it is part of their keys. The price slider then
   * starts at the price given here, while the quantity slider starts at selection.quantity, which
   * may already have been raised to the bound.
   */
  defaults: { version: number; price: number; quantity: number };
  /**
   * Lower end of the price slider, and also an input of the warning text, so the two work from the
   * same minimum.
   */
  dynamicMinimum: number;
  /**
   * May be null: the price slider's upper end then falls back to 0 and the quantity slider's to
   * 100.
   */
  config: YNContestConfig | null;
  /**
   * Feeds both the price slider's step values and the hint line under it.
   */
  hints: Record<string, number>;
  /**
   * Shared by the slider's low-chance warning and by priceHint, so both switch at the same limit.
   */
  threshold: number;
  showZeroQtyMessage: boolean;
  /**
   * Its bound is the quantity slider's lower end and part of that slider's key, so a price change
   * that moves the bound remounts the slider at the current quantity.
   */
  selection: Selection;
  /**
   * While discountApplies is set, the invest figure is payable with cost struck through beside it,
   * and the offer strip appears; otherwise cost stands alone. The footer is given payable in both
   * cases.
   */
  figures: Money;
  /**
   * Read only while figures.discountApplies is set; a missing quantity in it goes to the strip as
   * 0.
   */
  discount: YNDiscount | undefined;
  onPrice: (price: number) => void;
  onQuantity: (quantity: number) => void;
  payDisabled: boolean;
  /**
   * Called with true when the quantity's text input gains focus and with false when it loses it.
   */
  onQuantityFocus: (focused: boolean) => void;
  onPay: () => void;
}

export function YNJoinForm(props: YNJoinFormProps) {
  const { side, selection, figures, config, discount } = props;
  // Everything that is not the yes text counts as no, a null side included, which matches how
  // ownBook and buildOrder treat the side.
  const isYes = side === t('yes');
  // Without a warning the bar is still rendered, with its off style and an empty text.
  const warning = warningText(selection.price, selection.quantity, props.dynamicMinimum, config);
  const hint = priceHint(selection.price, props.hints, props.threshold, props.showZeroQtyMessage);
  // Formats the invest, struck-through and winnings figures; the footer gets the plain number
  // instead.
  const rupees = (value: number) => `${SYMBOLS.RUPEES}${shortNumber(value)}`;

  // The slider keys decide when a slider starts afresh from its defaultValue. With version 2, a
  // bound going from 1 to 5 turns quantity-2-1 into quantity-2-5, so React mounts a new quantity
  // slider, while price-2 stays the same and the price slider is kept.
  return (
    <View testID="yn-join-form">
      <Text style={styles.title} testID="yn-join-title">
        {props.name}
      </Text>
      <View style={styles.switchRow}>
        {[t('yes'), t('no')].map((option) => {
          // Exactly one option is selected. For side no, isYes is false: the yes option gives true
          // === false, so it is off, and the no option gives false === false, so it is on.
          const selected = (option === t('yes')) === isYes;
          return (
            <TouchableOpacity
              key={option}
              style={[styles.switchOption, selected && { backgroundColor: isYes ? YES_GREEN : NO_BLUE }]}
              onPress={() => props.onSide(option)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`yn-join-side-${option}`}
            >
              <Text style={[styles.switchText, selected && styles.switchTextSelected]}>{option}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.sliders}>
        <VeloriumSlider
          key={`price-${props.defaults.version}`}
          factor={2}
          step={1}
          min={props.dynamicMinimum}
          max={config?.maxPrice ?? 0}
          title={t('price')}
          currency
          stepValues={props.hints}
          warningText={t('low_chance_warn')}
          maxValueForWarningText={props.threshold}
          showZeroQtyMessage={props.showZeroQtyMessage}
          showQuantity={false}
          defaultValue={props.defaults.price}
          hideBottomNumber
          onChange={props.onPrice}
          testID="yn-join-price"
        />
        <Text style={styles.hint} testID="yn-join-price-hint">
          {hint?.text ?? ''}
        </Text>
        <VeloriumSlider
          key={`quantity-${props.defaults.version}-${selection.bound}`}
          min={selection.bound}
          max={config?.maxQuantity ?? 100}
          step={1}
          title={t('quantity')}
          editable
          showQuantity={false}
          defaultValue={selection.quantity}
          hideBottomNumber
          onChange={props.onQuantity}
          onTextInputFocused={() => props.onQuantityFocus(true)}
          onTextInputBlurred={() => props.onQuantityFocus(false)}
          testID="yn-join-quantity"
        />
      </View>
      <View style={styles.rule} />
      <View style={styles.moneyRow}>
        <View style={styles.moneyColumn}>
          <Text style={styles.moneyCaption}>{t('you_invest')}</Text>
          <View style={styles.inline}>
            <Text style={styles.moneyValue} testID="yn-join-invest">
              {rupees(figures.discountApplies ? figures.payable : figures.cost)}
            </Text>
            {figures.discountApplies ? (
              <Text style={styles.struck} testID="yn-join-cost-struck">
                {rupees(figures.cost)}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.upright} />
        <View style={styles.moneyColumn}>
          <Text style={styles.moneyCaption}>{t('you_get')}</Text>
          <View style={styles.inline}>
            <Text style={styles.moneyValue} testID="yn-join-get">
              {rupees(figures.winnings)}
            </Text>
            <Image source={ImageConstants.COINS_STACK} style={styles.coins} />
          </View>
        </View>
      </View>
      {figures.discountApplies ? (
        <DiscountStrip
          minQuantities={discount?.minimumDiscountQuantity ?? 0}
          discountQuantities={discount?.discountQuantity ?? 0}
        />
      ) : null}
      <View style={[styles.warningBar, warning ? styles.warningOn : styles.warningOff]}>
        <Text style={styles.warningText} testID="yn-join-warning">
          {warning ?? ''}
        </Text>
      </View>
      <View style={styles.payArea}>
        <YNContestSelectionFooter
          showTotalCost
          totalCost={figures.payable}
          disabled={props.payDisabled}
          onButtonPress={props.onPay}
          testID="yn-join-footer"
        />
      </View>
    </View>
  );
}

export default YNJoinForm;
