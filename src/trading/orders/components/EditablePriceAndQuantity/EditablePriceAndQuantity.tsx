// The price or quantity stepper of the order screen: minus and plus repeat while held, and the value can be typed.
import { useEffect, useReducer, useRef } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { acceptTypedText, currentPriceReducer, MAX_TYPED_LENGTH, type StepperValue } from '../../services/stepper';
import { styles } from './EditablePriceAndQuantity.styles';

export const HOLD_REPEAT_MS = 200;

export interface EditablePriceAndQuantityProps {
  price?: number | string;
  title?: string;
  isQuantity?: boolean;
  isEditable?: boolean;
  /**
   * 0 means that the plus button has no ceiling.
   */
  maxLimit?: number;
  minLimit?: number;
  defaultOrderVolume?: number;
  onChangeValue?: (text: string) => void;
  onIncreaseQuantity: (isQuantity: boolean) => void;
  onDecreaseQuantity: (isQuantity: boolean) => void;
  testID?: string;
}

interface HoldButtonProps {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  pressOutHandler?: () => void;
  testID?: string;
}

/** A round button that runs its action on touch-down and again every 200 ms until released. */
function Button({ icon, iconStyle, onPress, pressOutHandler = () => {}, testID }: HoldButtonProps) {
  // Holds the one pending repeat. It is a ref because changing it needs no render and stop must
  // find the current timer from any closure.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // stop reads the ref when it is called, so this clean-up cancels whichever timer is pending at
  // unmount. Without it, a button removed while held would go on firing.
  useEffect(() => stop, []);
  // The next run is scheduled only after the action has returned, so a press keeps a single timer
  // pending. Held for 450 ms, the action runs at about 0, 200 and 400 ms.
  const run = (action: () => void) => {
    action();
    timer.current = setTimeout(() => run(action), HOLD_REPEAT_MS);
  };
  return (
    <Pressable
      testID={testID}
      style={styles.stepButton}
      onPressIn={() => {
        // Clears a repeat left over from an earlier press, which would otherwise keep running
        // beside the new one with its handle lost.
        stop();
        run(onPress);
      }}
      onPressOut={() => {
        stop();
        pressOutHandler();
      }}
    >
      <Image source={icon} style={[styles.stepIcon, iconStyle]} />
    </Pressable>
  );
}

// An empty field reads as 0, as it reports: read as no number, it never equals the 0 its caller hands back, and
// the two would trade "" and "0" without end.
const asNumber = (v: StepperValue): number => (typeof v === 'number' ? v : v.trim() === '' ? 0 : parseFloat(v));

export function EditablePriceAndQuantity({
  price = '',
  title = '',
  isQuantity = true,
  isEditable = false,
  maxLimit = 0,
  minLimit = 1,
  defaultOrderVolume,
  onChangeValue = () => {},
  onIncreaseQuantity,
  onDecreaseQuantity,
  testID = isQuantity ? 'quantity-stepper' : 'price-stepper',
}: EditablePriceAndQuantityProps) {
  // price only seeds the reducer here; later changes to the prop arrive through the effect that
  // depends on it.
  const [currentPrice, dispatch] = useReducer(currentPriceReducer, price);
  // A held button repeats the closure it captured at touch-down. Reading this ref, refreshed on
  // every render, lets each repeat see the present value and limits rather than those from the
  // start of the press.
  const latest = useRef({ currentPrice, maxLimit, minLimit, isQuantity });
  latest.current = { currentPrice, maxLimit, minLimit, isQuantity };
  const firstShown = useRef(true);

  useEffect(() => {
    dispatch({ type: 'SET', text: price });
    // Must follow the SET of price, so that the default is the value left standing. With a price
    // of 1 and a default of 5, the field ends at 5, and the effect on currentPrice then reports
    // "5" because it differs from the prop.
    if (firstShown.current && isQuantity && defaultOrderVolume !== undefined) {
      dispatch({ type: 'SET', text: defaultOrderVolume });
    }
    firstShown.current = false;
    // The default quantity wins only on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [price]);

  useEffect(() => {
    // Stops the echo: a value that came from the price prop equals it as a number and is not
    // reported back. Comparing numbers rather than text also lets "17." stand beside 17 without
    // another report.
    if (asNumber(currentPrice) !== asNumber(price)) onChangeValue(String(currentPrice));
    // Reports follow the shown value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPrice]);

  const increase = () => {
    const now = latest.current;
    // A value already above a nonzero ceiling ends here, so neither the reducer nor the holder's
    // callback runs.
    if (now.maxLimit !== 0 && asNumber(now.currentPrice) > now.maxLimit) return;
    dispatch({ type: 'INCREASE', isQuantity: now.isQuantity, maxLimit: now.maxLimit, minLimit: now.minLimit });
    onIncreaseQuantity(now.isQuantity);
  };
  const decrease = () => {
    const now = latest.current;
    dispatch({ type: 'DECREASE', isQuantity: now.isQuantity, maxLimit: now.maxLimit, minLimit: now.minLimit });
    onDecreaseQuantity(now.isQuantity);
  };
  const typed = (text: string) => {
    const accepted = acceptTypedText(text, isQuantity, maxLimit);
    // Refused text reaches neither the state nor the holder, so the field, bound to currentPrice,
    // keeps its previous text.
    if (!accepted) return;
    // The text to display and the text to report come back separately, so the two need not be the
    // same string.
    dispatch({ type: 'SET', text: accepted.shown });
    onChangeValue(accepted.reported);
  };

  const valueBlock = (
    <View style={styles.valueBlock}>
      <View style={styles.valueLine}>
        {!isQuantity && <Text style={styles.rupee}>{SYMBOLS.RUPEES}</Text>}
        <TextInput
          testID={`${testID}-input`}
          aria-label={title}
          style={styles.field}
          value={String(currentPrice)}
          editable={isEditable}
          keyboardType="numeric"
          maxLength={MAX_TYPED_LENGTH}
          onChangeText={typed}
        />
      </View>
      <Text style={styles.caption}>{title}</Text>
    </View>
  );

  // Without editing there are no buttons and the input is locked, so the shown value can change
  // only through the props.
  if (!isEditable)
    return (
      <View style={styles.centred} testID={testID}>
        {valueBlock}
      </View>
    );
  return (
    <View style={styles.row} testID={testID}>
      <Button testID={`${testID}-minus`} icon={ImageConstants.MINUS_ICON} onPress={decrease} />
      {valueBlock}
      <Button testID={`${testID}-plus`} icon={ImageConstants.PLUS_ICON} onPress={increase} />
    </View>
  );
}

export default EditablePriceAndQuantity;
