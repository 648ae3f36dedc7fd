/*
 * Draws the player picker, the price bar and the pay-and-join sheet from two hooks.
 * usePlayerSelection owns the reducer state and the money figures; useJoinFlow takes that state
 * and the same send, and runs the balance check, the join and the leaving. Picks, quantity changes
 * and join events therefore end in one state, which the player area, bar and sheet all read on the
 * next render. The component holds no state of its own: it derives a few texts and decides what
 * closing the sheet means.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getTimeLeft } from '@/components/timeLeft/timeLeftHelpers';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import type { PlayerSelectionParams } from '../../services/routes';
import type { PnwPlayerCardRecord } from '../../state';
import {
  ContestClosedPopup,
  PrizeBreakupSheet,
  SelectionPlayerArea,
  SelectionTop,
} from '../selectionBoard/SelectionBoard';
import { JoinSheet } from './JoinSheet';
import styles from './PlayerSelectionScreen.styles';
import { useJoinFlow } from './useJoinFlow';
import { usePlayerSelection } from './usePlayerSelection';

/**
 * Quantity 3 takes the plural word and reads as the total text, "for 3" and the teams text; 1, and
 * 0 as well, takes the singular.
 */
export const quantitySubtitle = (quantity: number): string =>
  `${t('total')} for ${quantity} ${quantity > 1 ? t('teams') : t('team')}`;

/**
 * The index keeps apart players who share a short name. A record without one gets the index alone,
 * so index 3 gives "3". As the key holds the position, a player moved by sorting gets a new key.
 */
const rowKey = (item: PnwPlayerCardRecord, index: number) => `${item.shortName ?? ''}${index}`;

/** Picking the players of one predict-and-win contest, choosing a quantity, then paying and joining. */
export function PlayerSelectionScreen() {
  const route = useRoute();
  // The cast checks nothing at run time. Whoever navigates here must pass contestData, because its
  // fields are read without a guard on the first render.
  const params = route.params as PlayerSelectionParams;
  const { contestData } = params;
  const s = usePlayerSelection(params);
  const { board, state, rules, match } = s;
  // Has to follow usePlayerSelection, whose values of this same render it takes. match?.id is
  // undefined until the match is found in the board's list; the flow falls back on it only when
  // params.matchId gives an empty text.
  const flow = useJoinFlow({
    state,
    send: s.send,
    matchId: params.matchId,
    contestId: params.contestId,
    matchRecordId: match?.id,
    discount: s.discount,
    usableBalance: s.usableBalance,
    usableOf: s.usableOf,
    minQuantity: rules.minQuantity,
    insideFantasy: s.insideFantasy,
    offerList: contestData.offerList,
    contestProperties: s.contestProperties,
  });

  // A missing percentage becomes 0 and hides the bonus item below; text that is no number becomes
  // NaN, which fails the same > 0 test. This figure is for the strip and the sheet, while
  // usePlayerSelection works out the usable balance from contestData.bonusPercentage.
  const bonusPercentage = Number(s.contest.bonusPercentage ?? 0);
  const subTitle = quantitySubtitle(state.quantity);

  // Closing has three meanings. With a result held or an unknown outcome it finishes the flow and
  // leaves the screen; with a join on its way it does nothing, and the sheet stays because its
  // visibility follows state.sheetOpen; otherwise it only sends the close event, which leaves the
  // picking screen in place.
  const onClose = () => {
    // A failed join also counts as a held result: onSubmitPress then resets the join and leaves
    // without reloading the lists, which it does only after a success or an unknown outcome.
    if (flow.resultHeld || flow.outcomeUnknown) flow.onSubmitPress();
    else if (!flow.joinInProgress) s.send({ type: 'close' });
  };

  // The bar shows from the first pick but turns active only with state.ready, so an unfinished
  // selection already sees its price. With a winAmount of 500 and a default quantity of 2 the top
  // gets 1000, and keeps it while the user changes the quantity.
  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-player-selection-screen">
        <SelectionTop
          match={match}
          matchLoading={board.matchesLoading}
          teamNames={[match?.teamACode, match?.teamBCode]}
          timer={{
            showTimer: getTimeLeft(contestData.endTime, board.pnwTimerThreshold).showTimer,
            closureText: contestData.closureText,
            endTime: contestData.endTime,
          }}
          onTimerEnd={() => board.setCountdownOver(true)}
          question={contestData.question}
          // The pill shows the prize of the default quantity, the line under it the quantity chosen.
          winAmount={(contestData.winAmount ?? 0) * rules.defaultQuantity}
          quantity={state.quantity}
          onWinPress={() => board.setPrizeSheetOpen(!board.prizeSheetOpen)}
          maxPlayers={rules.maxPlayers}
          picked={state.pickedCount}
          placeholders={board.placeholders}
          priceMultiplier={s.priceMultiplier}
          fractionalizationMessagePNW={board.fractionalizationMessagePNW}
        />
        <View style={styles.bonusStrip}>
          <View style={styles.bonusItem}>
            <Image source={ImageConstants.TEAMS_ICON} style={styles.bonusIcon} />
            <Text style={styles.bonusText}>{t('multi_entry')}</Text>
          </View>
          {bonusPercentage > 0 ? (
            <View style={styles.bonusItem}>
              <Image source={ImageConstants.DISCOUNT_ICON} style={styles.bonusIcon} />
              <Text style={styles.bonusText}>{`${bonusPercentage}${SYMBOLS.PERCENT} ${t('capital_bonus')}`}</Text>
            </View>
          ) : null}
        </View>
        <SelectionPlayerArea
          board={board}
          tabbed={s.tabbed}
          maxPlayers={rules.maxPlayers}
          priceMultiplier={s.priceMultiplier}
          winMultiplier={rules.defaultQuantity}
          lineupOut={match?.lineupOut ?? false}
          picked={new Set(state.selection.keys())}
          pickedCount={state.pickedCount}
          roleCounts={state.roleCounts}
          complete={state.ready}
          onPlayerSelection={s.onPlayerSelection}
          question={contestData.question}
          rowKey={rowKey}
        />
        {state.pickedCount > 0 ? (
          <View testID="pnw-list-bar">
            <TotalPriceBottomBar
              isActive={state.ready}
              isSecondaryButtonActive={state.payStep}
              onPrimaryButtonPress={s.onContinue}
              totalAmount={state.total}
              discountAmount={s.discount}
              subTitle={subTitle}
            />
          </View>
        ) : null}
        <ContestClosedPopup board={board} contestType={contestData.category} />
        <BottomModalWithoutHeight isVisible={state.sheetOpen} onCloseBottomModal={onClose} testID="pnw-main-sheet">
          <JoinSheet
            state={state}
            minQuantity={rules.minQuantity}
            maxQuantity={rules.maxQuantity}
            question={contestData.question}
            firstPrizePool={contestData.winAmount}
            discount={s.discount}
            bonusPercentage={bonusPercentage}
            wallet={s.wallet}
            subTitle={subTitle}
            joinInProgress={flow.joinInProgress}
            isSuccessful={flow.join.isSuccessful}
            isError={flow.join.isError}
            errorMessage={flow.join.errorMessage}
            pendingOutcome={flow.join.pendingOutcome}
            onRetry={flow.retryJoin}
            userAction={flow.unknownAction}
            found={flow.late.found}
            onFoundDone={flow.late.done}
            onChangeQuantity={s.onChangeQuantity}
            onPayAndJoin={flow.handleContestJoin}
            onAddCash={flow.onLowBalanceModalPress}
            onFinish={flow.onSubmitPress}
          />
        </BottomModalWithoutHeight>
        <PrizeBreakupSheet board={board} matchId={match?.id} contestId={params.contestId} testID="pnw-prize-sheet" />
      </View>
    </GradientWrapper>
  );
}

export default PlayerSelectionScreen;
