/*
 * Draws the add-cash form from a single model returned by useAddCash, which owns the amount, the
 * offers worked out from it and the payment. Card taps and typing go back into that model, and the
 * bonus, error, total and button state come out of it on the next render. AddButton, TdsStrip,
 * ConfigLoadState and ResultSheet receive the same model, so they all speak about one amount. The
 * component keeps no state of its own.
 */
import React from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { AmountInputSubtitle } from '../components/AmountInputSubtitle';
import { CashCard } from '../components/CashCard';
import { Input } from '../components/Input';
import { OfferInfo } from '../components/OfferInfo';
import { AddButton, ConfigLoadState, ResultSheet, TdsStrip } from './AddFundsParts';
import { styles } from './AddFunds.styles';
import { useAddCash } from './useAddCash';

/** The first add-cash layout: two rows of two amount cards, the amount field and its subtitle or offer box. */
export function AddFundsScreenV1() {
  // The layout name matters when the deposit is requested: for 'V1' the hook turns an offer id
  // into text, so 12 goes out as '12', while null and undefined pass through as they are.
  const model = useAddCash('V1');
  const { config } = model;
  // This flag switches two things together: with it off, the field gets a total of 0 and the
  // subtitle takes the place of the offer box.
  const showGstBox = model.commonConfig.showGSTBoxAddCashV1;
  // Passed straight to map, so index is the array's element and not its position: [2, 3].map(card)
  // reads the third and fourth entries of shownCards.
  const card = (index: number) => {
    // With fewer than four entries the empty object keeps the slot filled: the card is still
    // drawn, with no amount and the bonus and free games worked out for 0.
    const entry = config.shownCards[index] ?? {};
    const value = entry.amount ?? 0;
    return (
      <CashCard
        key={index}
        addCashDefault={0}
        amount={entry.amount}
        recommended={entry.recommended}
        amountNeeded={model.defaultAmount}
        isSelected={model.selectedAmount}
        onCardSelect={model.onCardSelected}
        bonus={model.bonusOf(value)}
        freeGamesCount={model.freeGamesOf(value)}
      />
    );
  };
  // Built once and placed in one of two containers below. A failed configuration read replaces the
  // cards alone; the field and the button stay, and model.addDisabled is true as long as no
  // configuration is held.
  const body = (
    <>
      <FantasyHeader title={t('wallet.add_cash')} showBackButton={!model.params.fromBottomNavigator} isFromWallet />
      {model.configLoad.failed ? (
        <ConfigLoadState model={model} />
      ) : (
        <>
          <View style={styles.cardsRow}>{[0, 1].map(card)}</View>
          <View style={styles.cardsRow}>{[2, 3].map(card)}</View>
        </>
      )}
      <View style={styles.section}>
        <Text style={styles.label}>{t('amount')}</Text>
        <Input
          text={model.amount}
          handleChange={model.handleChange}
          total={showGstBox ? model.total : 0}
          freeGamesCount={model.freeGamesOf(model.amount)}
          inputContainerStyle={model.outOfBounds ? styles.errorUnderline : undefined}
        />
        {showGstBox ? (
          <OfferInfo
            amount={model.amount}
            gstOfferPercentage={model.gstRange?.bonus}
            inputMinStyle={model.outOfBounds ? styles.pillError : styles.pillNeutral}
            minAmount={config.minDeposit}
            maxAmount={config.maxDeposit}
            minAmountEligibleForBonus={config.minAmountEligibleForBonus ?? 0}
            nextGSTOffer={model.nextGstOffer}
            enable100GSTBox
            bypassMinAmount={model.bypassMinAmount}
          />
        ) : (
          <AmountInputSubtitle
            error={model.error}
            bonus={config.isBonusOff ? 0 : model.bonus}
            amount={model.amount}
            minBonusAmount={config.minAmountEligibleForBonus ?? 0}
            gameBonusAmount={model.gameBonus}
            freegames={model.freeGamesOf(model.amount)}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <TdsStrip model={model} />
        <AddButton model={model} layout="V1" />
      </View>
    </>
  );
  // On Android the form scrolls, and "handled" lets a tap on a card or the button work while the
  // keyboard is up instead of being spent on closing it. ResultSheet sits outside the scrolled
  // content, so it doesn't move with the form.
  return (
    <GradientWrapper>
      {Platform.OS === 'android' ? (
        <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      ) : (
        <View style={styles.screen}>{body}</View>
      )}
      <ResultSheet model={model} layout="V1" />
    </GradientWrapper>
  );
}

export default AddFundsScreenV1;
