// The raise control: a Raise button that opens a panel with the amount, quick amounts and a vertical slider.
import Slider from '@react-native-community/slider';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { ButtonWithImage } from '@/components';
import {
  figures,
  isValidRaise,
  parseTypedAmount,
  quickRaiseAmounts,
  raiseSliderRange,
} from '@/zarvix/services/moveRules';
import { raiseAction } from '@/zarvix/services/userMoves';
import { UserAction } from '@/zarvix/services/zarvixEnums';
import { useMoveContext } from './useMoveContext';
import styles from './ZXUserActionComponent.styles';
import { rupeeText } from '@/app/utils/paise';

/**
 * Follows the on-screen keyboard for as long as the caller is mounted. The raise control uses
 * `shown` to swap the quick amounts for the bar with its own amount field, and `height` to place
 * that bar: a keyboard 300 high puts its bottom edge at 250.
 */
function useKeyboard() {
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });
  useEffect(() => {
    // Listens to the "did" event, so `shown` turns true only once the keyboard is up and its final
    // height is known.
    const show = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboard({ shown: true, height: e.endCoordinates.height }),
    );
    // Flips only `shown`; the last height stays in state.
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboard((k) => ({ ...k, shown: false })));
    // Both subscriptions end with the component; otherwise they would go on setting state after
    // the bar has gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  // Before the first keyboard event this is hidden with height 0.
  return keyboard;
}

/**
 * One `amount` feeds both text fields, the quick buttons and the slider, so a change in one shows
 * in the others. The Raise button has two roles: closed, it opens the panel; open, it sends the
 * amount. `amount` lives here and not in the panel, so closing on the dimmed layer keeps it for
 * the next opening.
 */
export function RaiseOptionsComponent() {
  const ctx = useMoveContext();
  // Amounts here are the whole bet, not what is added to it. All-in is therefore `stack + bet`: a
  // stack of 200 with 10 already bet gives 210.
  const { stack, bet, minimumRaise } = figures(ctx);
  const [amount, setAmount] = useState(minimumRaise);
  const [open, setOpen] = useState(false);
  const keyboard = useKeyboard();
  const range = raiseSliderRange(ctx);
  // Worked out again on each render from the amount held. It dims and blocks the button only while
  // the panel is open; closed, the button must stay live or the panel could not be opened.
  const canRaise = isValidRaise(ctx, amount);

  // A new bet to match, or a new own bet, starts again from the minimum raise.
  useEffect(() => {
    // With a current bet of 10 and a big blind of 10 this sets 20. The dependencies are plain
    // values because `ctx` is a new object on each render: depending on it would wipe the user's
    // amount after each keystroke or slide.
    setAmount(ctx.currentBet + ctx.bigBlind);
  }, [bet, ctx.currentBet, ctx.bigBlind]);

  // The done key raises with the amount held; an amount outside the rules is refused.
  const submit = () => {
    // Nothing is checked here, unlike the button, which `canRaise` blocks; the refusal comes from
    // `raiseAction` itself.
    raiseAction(amount);
  };

  // The two text fields edit the same amount but end differently: done in the panel's field
  // submits the raise, done in the bar above the keyboard only dismisses the keyboard. Both hand
  // the previous amount to `parseTypedAmount` along with the text.
  return (
    <View style={{ height: '100%' }}>
      {open ? (
        <>
          <Pressable testID="zx-raise-dimmer" style={styles.dimmer} onPress={() => setOpen(false)} />
          <View style={styles.panel} testID="zx-raise-panel">
            <View style={styles.amountBox}>
              <Text style={styles.label}>{SYMBOLS.RUPEES}</Text>
              <TextInput
                testID="zx-raise-amount"
                style={styles.amountInput}
                keyboardType="number-pad"
                value={String(amount)}
                onChangeText={(text) => setAmount((previous) => parseTypedAmount(text, previous))}
                onSubmitEditing={submit}
              />
            </View>
            <View style={styles.panelRow}>
              {keyboard.shown ? null : (
                <View style={styles.quickColumn}>
                  <TouchableOpacity
                    testID="zx-raise-all-in"
                    style={styles.quick}
                    onPress={() => setAmount(stack + bet)}
                  >
                    <Text style={styles.label}>{UserAction.all_in}</Text>
                  </TouchableOpacity>
                  {quickRaiseAmounts(ctx).map((value) => (
                    <TouchableOpacity
                      key={value}
                      testID={`zx-raise-quick-${value}`}
                      style={styles.quick}
                      onPress={() => setAmount(value)}
                    >
                      <Text style={styles.label}>{`${SYMBOLS.RUPEES}${rupeeText(value)}`}</Text>
                    </TouchableOpacity>
                  ))}
                  <TouchableOpacity testID="zx-raise-min" style={styles.quick} onPress={() => setAmount(minimumRaise)}>
                    <Text style={styles.label}>Min Bet</Text>
                  </TouchableOpacity>
                </View>
              )}
              <View style={styles.sliderBox}>
                <Slider
                  testID="zx-raise-slider"
                  style={styles.slider}
                  minimumValue={range.min}
                  // A range that closed up (the stack moved meanwhile) holds the thumb still rather than
                  // handing the slider an upper bound at or below its lower one.
                  maximumValue={range.max > range.min ? range.max : range.min + 1}
                  disabled={range.max <= range.min}
                  step={1}
                  value={amount}
                  onValueChange={setAmount}
                />
              </View>
            </View>
          </View>
          {keyboard.shown ? (
            <View style={[styles.keyboardBar, { bottom: keyboard.height - 50 }]}>
              <Text style={styles.label}>{`Raise Amount: ${SYMBOLS.RUPEES}`}</Text>
              <TextInput
                testID="zx-raise-amount-bar"
                style={styles.amountInput}
                keyboardType="number-pad"
                value={String(amount)}
                onChangeText={(text) => setAmount((previous) => parseTypedAmount(text, previous))}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </View>
          ) : null}
        </>
      ) : null}
      <ButtonWithImage
        testID="zx-raise"
        buttonTitle={UserAction.raise}
        buttonTitleStyle={styles.label}
        containerStyle={[styles.raise, open && styles.raiseOpen, open && !canRaise && styles.raiseDisabled]}
        touchEnabled={!open || canRaise}
        onButtonPress={() => (open ? raiseAction(amount) : setOpen(true))}
      />
    </View>
  );
}

export default RaiseOptionsComponent;
