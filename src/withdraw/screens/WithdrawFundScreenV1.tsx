/*
 * Draws the first withdraw screen from a single flow object, which holds the amount text, the
 * balance rules and the actions. On each render the rule functions turn that text and those rules
 * into the title, limits, TDS box and button label, and an empty result leaves its piece out.
 * Edits go back through `flow.setAmountText`, so the only state kept here is whether the field has
 * focus. The payout list and the flow sheet receive the same flow object and so act on the same
 * amount.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { redirectToRoute, type RedirectNavigation } from '@/app/utils';
import { Button } from '@/components/Button/Button';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { OfflineState } from '@/components/network/OfflineState';
import { TextField } from '@/components/TextField/TextField';
import { TdsBox } from '../components/TdsBox';
import { useWithdrawFlow } from '../services/useWithdrawFlow';
import {
  amountTitle,
  dailyCountText,
  isDailyCountRed,
  isOutOfRange,
  rangeText,
  tdsBox,
  unlockText,
  withdrawButtonTitle,
  withdrawOfferBannerOf,
} from '../services/withdrawRules';
import { BalanceRow } from './BalanceRow';
import { PayoutOptionList } from './PayoutOptionList';
import { WithdrawFlowSheet } from './WithdrawFlowSheet';
import styles from './WithdrawFundScreenV1.styles';

/** The first withdraw screen: amount box with limits and TDS, the payout options on the screen. */
export function WithdrawFundScreenV1() {
  const flow = useWithdrawFlow({ isV2: false });
  const { state, rules, wallet } = flow;
  // The amount is kept as text because "", "0" and "0.00" are different states of the field,
  // though all of them convert to the number 0.
  const text = state.amountText;
  const outOfRange = isOutOfRange(rules, text);
  // The largest amount follows the balance: no title from a balance not yet read.
  const title = amountTitle(rules, wallet.isLoading || wallet.isWalletLoading || !wallet.isBalanceRead);
  // Null means that there is no such line to draw, here and for `unlock`; the JSX tests for null
  // rather than for falsy values.
  const count = dailyCountText(rules.dailyLimit);
  const unlock = unlockText(rules.dailyLimit);
  const box = tdsBox(rules, text, flow.tdsResult, flow.isNewTDSEnabled);
  const banner = withdrawOfferBannerOf(wallet.walletConfig);

  // Affects the border of the amount box alone; nothing in the flow depends on it.
  const [focused, setFocused] = useState(false);
  const handleFocus = () => {
    setFocused(true);
    flow.logAmountFocus();
    const n = Number(text);
    // Turns the formatted text back into a plain number for editing: "150.00" becomes "150". "0"
    // and "0.00" become empty, so the user need not delete a zero first, and text that is no
    // number is cleared too.
    flow.setAmountText(text !== '' && Number.isFinite(n) && n !== 0 ? String(n) : '');
  };
  const handleBlur = () => {
    setFocused(false);
    // Handled before the conversion, since `Number('')` is 0 and an empty field would otherwise
    // become "0.00". The "0" written here is cleared again by the next focus.
    if (text === '') return flow.setAmountText('0');
    const n = Number(text);
    // Text that is no number stays as typed rather than turning into "NaN".
    if (Number.isFinite(n)) flow.setAmountText(n.toFixed(2));
  };
  // The banner is drawn whenever it has an image, with or without a target, so a press without one
  // has to do nothing.
  const handleBannerClick = () => {
    if (banner.bannerClickUrl) {
      redirectToRoute(
        'leaderboard_banner',
        '',
        flow.navigation as unknown as RedirectNavigation,
        banner.bannerClickUrl,
        'Withdraw Offer',
      );
    }
  };

  // The sheet stands outside the offline branch, so it stays mounted when the body is replaced by
  // the retry view. The balance row counts as loading until a balance has been read, which keeps a
  // zero that was never read off the screen. Taps are handled with the keyboard open, so a TDS
  // shortcut or payout option responds to the first touch. The button lies below the scroll view
  // and stays in reach; `flow.disabled` blocks its press, while `flow.disableWithdraw` sets its
  // title and grey look.
  return (
    <GradientWrapper>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FantasyHeader title={t('withdraw.withdraw_funds')} isFromWallet />
        {flow.offline ? (
          <OfflineState onRetry={flow.reloadOpening} answered={flow.loadRefused} testID="withdraw-offline" />
        ) : (
          <>
            <BalanceRow
              balance={rules.balance}
              loading={state.balancePlaceholder || wallet.isWalletLoading || !wallet.isBalanceRead}
            />
            <ScrollView style={styles.flex} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <View
                style={[styles.amountBox, focused && styles.amountBoxFocused, outOfRange && styles.amountBoxError]}
                testID="withdraw-amount-box"
              >
                {title !== null ? (
                  <Text
                    style={[styles.amountTitle, outOfRange && styles.amountTitleError]}
                    testID="withdraw-amount-title"
                  >
                    {title}
                  </Text>
                ) : null}
                <Text style={styles.rupee}>{SYMBOLS.RUPEES}</Text>
                <TextField
                  inputValue={text}
                  onTextChange={flow.setAmountText}
                  onTextFocus={handleFocus}
                  onTextBlur={handleBlur}
                  typeKeyboard="number-pad"
                  maxLength={10}
                  accessibilityLabel={t('amount')}
                  textFieldStyle={styles.amountField}
                  testID="withdraw-amount-field"
                />
              </View>
              {outOfRange ? (
                <Text style={styles.rangeText} testID="withdraw-range-text">
                  {rangeText(rules)}
                </Text>
              ) : null}
              {count !== null ? (
                <Text
                  style={[styles.dailyCount, isDailyCountRed(rules, text) && styles.dailyCountRed]}
                  testID="withdraw-daily-count"
                >
                  {count}
                </Text>
              ) : null}
              {unlock !== null ? (
                <View style={styles.unlockLine} testID="withdraw-unlock-line">
                  <Image source={ImageConstants.GREY_CLOCK_ICON} style={styles.clock} />
                  <Text style={styles.unlockText}>{unlock}</Text>
                </View>
              ) : null}
              {box ? <TdsBox model={box} onShortcut={flow.setAmountText} /> : null}
              {flow.isNewTDSEnabled && banner.bannerUrl ? (
                <Pressable onPress={handleBannerClick} testID="withdraw-offer-banner">
                  <Image source={{ uri: banner.bannerUrl }} style={styles.banner} resizeMode="cover" />
                </Pressable>
              ) : null}
              <View style={styles.divider} />
              <Text style={styles.amountTo}>{t('withdraw.amount_to')}</Text>
              <PayoutOptionList flow={flow} titleStyle={styles.optionName} />
            </ScrollView>
            <View style={styles.bottomBar}>
              <Button
                title={withdrawButtonTitle(text, flow.disableWithdraw)}
                isDisabled={flow.disabled}
                onButtonPress={flow.handleSubmit}
                buttonContainerStyle={[styles.button, flow.disableWithdraw && styles.inactiveButton]}
                buttonTextStyle={flow.disableWithdraw ? styles.inactiveText : undefined}
                testID="withdraw-button"
              />
            </View>
          </>
        )}
      </KeyboardAvoidingView>
      <WithdrawFlowSheet flow={flow} />
    </GradientWrapper>
  );
}

export default WithdrawFundScreenV1;
