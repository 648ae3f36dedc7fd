/*
 * Keeps one number in value units and drives a native slider whose positions are that number times
 * factor. The slider and the text field both end in takePosition, which converts, shows and
 * reports the number; changed props and the ref handle go through show alone and so never call
 * onChange. Typed numbers may leave the bounds until the field loses focus, when the blur handler
 * brings them back.
 */
import Slider from '@react-native-community/slider';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { currencyText, readTypedNumber, roundToTenth, sliderRemark, snapTypedNumber } from './sliderValues';
import styles, { THUMB, TRACK_EMPTY, TRACK_FILLED } from './VeloriumSlider.styles';

export interface VeloriumSliderProps {
  min: number;
  max: number;
  /**
   * Handed to the slider unscaled, so it counts in positions: step 1 with factor 2 moves the value
   * by 0.5.
   */
  step: number;
  factor?: number;
  defaultValue?: number;
  title?: string;
  /**
   * True gives the rupee sign, a string is used as it stands, and anything else shows no symbol.
   */
  currency?: boolean | string | null;
  editable?: boolean;
  onChange?: (value: number) => void;
  /**
   * Quantities keyed by the value with one decimal, such as '2.0'; a key '2' is not found.
   */
  stepValues?: Record<string, number>;
  /**
   * Turning this off drops the warning as well as the quantity.
   */
  showQuantity?: boolean;
  showZeroQtyMessage?: boolean;
  warningText?: string;
  /**
   * The limit itself still warns. A limit of 0 counts as not set.
   */
  maxValueForWarningText?: number;
  hideBottomNumber?: boolean;
  onTextInputFocused?: () => void;
  onTextInputBlurred?: () => void;
  /**
   * Wired to the done key only when there is no title.
   */
  onSubmitPress?: () => void;
  testID?: string;
}

export interface VeloriumSliderHandle {
  value(): number;
  /**
   * Sets the value as given, without bounding it or calling onChange.
   */
  setValue(value: number): void;
}

const noop = () => {};
/**
 * One shared object, so that the default keeps its identity between renders; a fresh {} each time
 * would make the remark's memo recompute on every render.
 */
const EMPTY_STEPS: Record<string, number> = {};

/** The order sheets' slider: title, the value as text or a number field, a remark and the limits. */
export const VeloriumSlider = forwardRef<VeloriumSliderHandle, VeloriumSliderProps>(function VeloriumSlider(
  {
    min,
    max,
    step,
    factor = 1,
    defaultValue = 0,
    title,
    currency,
    editable = false,
    onChange = noop,
    stepValues = EMPTY_STEPS,
    showQuantity = true,
    showZeroQtyMessage = false,
    warningText,
    maxValueForWarningText,
    hideBottomNumber = false,
    onTextInputFocused = noop,
    onTextInputBlurred = noop,
    onSubmitPress = noop,
    testID = 'velorium-slider',
  },
  ref,
) {
  const [value, setValueState] = useState(defaultValue);
  // Kept apart from the value because the two can differ: position 10 with factor 3 stores 3.3 but
  // shows the unrounded quotient.
  const [text, setText] = useState(String(defaultValue));
  // Follows min from an effect, together with the raised value, so the slider gets the new minimum
  // and a value that fits it in the same render.
  const [minInForce, setMinInForce] = useState(min ?? 0);
  // Mirrors the state so that handlers and the ref handle read the newest number without waiting
  // for a render.
  const valueRef = useRef(defaultValue);
  const inputRef = useRef<TextInput>(null);
  const focused = useRef(false);

  // The one place that writes the ref, the state and the text, which keeps them in step. Its
  // identity is stable, so the effects that depend on it run only when their own prop changes.
  const show = useCallback((next: number, shownText: string = String(next)) => {
    valueRef.current = next;
    setValueState(next);
    setText(shownText);
  }, []);

  // A number from the slider or the field, in slider units.
  const takePosition = (position: number) => {
    // With factor 2, position 7 becomes 3.5.
    const next = roundToTenth(position / factor);
    show(next, String(position / factor));
    onChange(next);
  };

  // With step 1, a typed 7.5 is cut to 7 and 150 is kept even when max is 100.
  const takeTyped = (number: number) => takePosition(snapTypedNumber(number, step));

  useImperativeHandle(ref, () => ({
    value: () => valueRef.current,
    setValue: (next: number) => show(next),
  }));

  // Only raises the value: a lower minimum leaves it alone, and a changed max is not checked here.
  useEffect(() => {
    if (valueRef.current < min) show(min);
    setMinInForce(min ?? 0);
  }, [min, show]);

  // Must stay after the minimum's effect. On mount both run in order, so a default below the
  // minimum is what remains. A later change of defaultValue replaces whatever the user had picked.
  useEffect(() => {
    show(defaultValue);
  }, [defaultValue, show]);

  const blurRef = useRef(() => inputRef.current?.blur());
  useEffect(() => {
    // The keyboard can be hidden while the field keeps focus, as with Android's back key. Blurring
    // it then runs onBlur, so the bounds are applied in that case too.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (focused.current) blurRef.current();
    });
    return () => subscription.remove();
  }, []);

  const remark = useMemo(
    () =>
      showQuantity
        ? sliderRemark({ value, stepValues, editable, showZeroQtyMessage, warningText, maxValueForWarningText })
        : null,
    // Recomputed only when the value or the quantity map changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, stepValues],
  );

  const money = currencyText(currency);

  const onBlur = () => {
    focused.current = false;
    // Reads the ref, so it sees the last typed number: 150 with max 100 is taken again as 100. A
    // number within the bounds is not reported a second time.
    if (valueRef.current > max) takeTyped(max);
    else if (valueRef.current < minInForce) takeTyped(minInForce);
    // Comes last, so the owner has already received the bounded value through onChange.
    onTextInputBlurred();
  };

  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.topRow, !title && styles.topRowCentred]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.valueBox}>
          {editable ? (
            <>
              <Text style={styles.valueText}>{money}</Text>
              <TextInput
                ref={inputRef}
                value={text}
                keyboardType="number-pad"
                returnKeyType="done"
                style={[styles.field, title ? styles.framed : styles.underlined]}
                onChangeText={(typed) => {
                  const number = readTypedNumber(typed);
                  // Text without a number takes the current value again, which overwrites the
                  // stray characters in the field.
                  takeTyped(number === null ? valueRef.current : number);
                }}
                onFocus={() => {
                  focused.current = true;
                  onTextInputFocused();
                }}
                onBlur={onBlur}
                onSubmitEditing={title ? undefined : () => onSubmitPress()}
                aria-label={title || 'Amount'}
                testID={`${testID}-field`}
              />
              <TouchableOpacity
                hitSlop={{ top: 5, left: 5, bottom: 5, right: 5 }}
                onPress={() => inputRef.current?.focus()}
                testID={`${testID}-pen`}
              >
                <Image source={ImageConstants.EDIT_PEN} style={styles.pen} resizeMode="contain" />
              </TouchableOpacity>
            </>
          ) : (
            <Text style={styles.valueText} testID={`${testID}-value`}>{`${money}${text}`}</Text>
          )}
        </View>
      </View>
      <View style={styles.remarkRow}>
        {remark?.kind === 'warning' ? (
          <Image
            source={ImageConstants.GOLDEN_EXCLAMATION}
            style={styles.warningIcon}
            testID={`${testID}-warning-icon`}
          />
        ) : null}
        <Text style={[styles.remark, remark?.kind === 'warning' && styles.warning]} testID={`${testID}-remark`}>
          {remark?.text ?? ''}
        </Text>
      </View>
      <Slider
        style={styles.slider}
        value={(value || 0) * factor}
        minimumValue={minInForce * factor}
        // Bounds that meet (a fixed buy-in, or none known yet: both 0) leave one value: the thumb stays put
        // instead of the slider being given an upper bound at or below its lower one.
        maximumValue={max > minInForce ? max * factor : minInForce * factor + 1}
        disabled={max <= minInForce}
        step={step}
        onValueChange={takePosition}
        minimumTrackTintColor={TRACK_FILLED}
        maximumTrackTintColor={TRACK_EMPTY}
        thumbTintColor={THUMB}
        // The page's slider role needs its name and value; the phone reads the same from these.
        aria-label={title || 'Amount'}
        aria-valuemin={minInForce}
        aria-valuemax={Math.max(max, minInForce)}
        aria-valuenow={value || 0}
        aria-valuetext={`${money}${text}`}
        testID={`${testID}-control`}
      />
      {!hideBottomNumber ? (
        <View style={styles.limits}>
          <Text style={styles.limit} testID={`${testID}-min`}>{`${title ? '' : 'Min '}${money}${minInForce}`}</Text>
          <Text style={styles.limit} testID={`${testID}-max`}>{`${title ? '' : 'Max '}${money}${max}`}</Text>
        </View>
      ) : null}
    </View>
  );
});

export default VeloriumSlider;
