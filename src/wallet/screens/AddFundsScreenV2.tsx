/*
 * Renders the add-cash form with offer figures on each card as well as under the field. All state
 * lives in the model from useAddCash: a card tap or typed text updates the amount there, and the
 * field, offer box, TDS strip and button redraw from it. The cards work out their own GST and TDS
 * figures from the configuration with the addCashRules functions. ResultSheet stays outside the
 * keyboard-avoiding view, so the keyboard's padding doesn't push it.
 */
import React from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { CashCardV2 } from '../components/CashCardV2';
import { Input } from '../components/Input';
import { OfferInfo } from '../components/OfferInfo';
import { getGstOffer, getTDSRefundAmount, refundPercentageOf } from '../services/addCashRules';
import { AddButton, ConfigLoadState, ResultSheet, TdsStrip } from './AddFundsParts';
import { styles } from './AddFunds.styles';
import { useAddCash } from './useAddCash';

/** The second add-cash layout: one row of four cards with the total, and the offer box always. */
export function AddFundsScreenV2() {
  // Call the hook once and hand the model down: a second call would hold a separate amount and its
  // own guard against double payments. With 'V2' the offer id is sent in the type it came in, not
  // turned into text.
  const model = useAddCash('V2');
  const { config } = model;
  // The hook feeds these same fields to getTDSRefundAmount for the chosen amount, so a card's
  // refund and the one counted in the total follow one rule. Change the arguments in both places.
  const tds = config.tdsOffer;
  return (
    <GradientWrapper>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <FantasyHeader title={t('wallet.add_cash')} showBackButton={!model.params.fromBottomNavigator} isFromWallet />
        {model.configLoad.failed ? (
          <ConfigLoadState model={model} />
        ) : (
          <View style={styles.cardsRowV2}>
            {config.shownCards.map((entry, index) => {
              // An entry without an amount is calculated as 0, because the rule functions take a
              // number; the card itself still receives the undefined amount.
              const value = entry.amount ?? 0;
              // The figures here belong to this card's value, while the offer box below shows
              // those of the amount in the field. Pressing a card brings the two together:
              // onCardSelected sets the amount and the selection, then recalculates the offers.
              // The index serves as key, so two entries with equal amounts don't clash.
              return (
                <CashCardV2
                  key={index}
                  amount={entry.amount}
                  recommended={entry.recommended}
                  bonus={model.bonusOf(value)}
                  gstOfferPercentage={refundPercentageOf(getGstOffer(value, config.gstConfig))}
                  tdsRefundAmount={getTDSRefundAmount(
                    value,
                    tds.remaining,
                    tds.minimumDeposit,
                    tds.ratio,
                    tds.fullRefundAfter,
                  )}
                  freeGamesCount={model.freeGamesOf(value)}
                  amountNeeded={model.defaultAmount}
                  addCashDefault={0}
                  isSelected={model.selectedAmount}
                  onCardSelect={model.onCardSelected}
                />
              );
            })}
          </View>
        )}
        <View style={styles.section}>
          <Text style={styles.label}>Amount</Text>
          <Input
            text={model.amount}
            handleChange={model.handleChange}
            total={model.total}
            freeGamesCount={model.freeGamesOf(model.amount)}
            inputContainerStyle={model.outOfBounds ? styles.errorUnderline : undefined}
          />
          <OfferInfo
            amount={model.amount}
            gstOfferPercentage={model.gstRange?.bonus}
            minAmount={config.minDeposit}
            maxAmount={config.maxDeposit}
            minAmountEligibleForBonus={config.minAmountEligibleForBonus}
            nextGSTOffer={model.nextGstOffer}
            enable100GSTBox={model.remoteConfig.enable100GSTBox}
            bypassMinAmount={model.bypassMinAmount}
            inputMinStyle={model.outOfBounds ? styles.pillError : styles.pillNeutral}
          />
        </View>
        <View style={styles.bottom}>
          <TdsStrip model={model} />
          <AddButton model={model} layout="V2" />
        </View>
      </KeyboardAvoidingView>
      <ResultSheet model={model} layout="V2" />
    </GradientWrapper>
  );
}

export default AddFundsScreenV2;
