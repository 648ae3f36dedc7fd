// Entry to a trump contest: mark one card Gold and another Silver from the deck, pay and join, then wait for
// the table. The screen stays under the gameplay screen that it opens once the join has found a game.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { useBackAction } from '@/app/navigation/backAction';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { FirstDeposit } from '@/components/FirstDeposit/FirstDeposit';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import { t } from '@/app/i18n';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { getConnectivityParams, getTrumpContestEventParams, TRUMP_EVENT } from '../../analytics/trumpEvents';
import { toNumber, usableBalance } from '../../components/common/trumpFormat';
import { TrumpSelections } from '../../components/hand/TrumpSelections';
import { DeckExpiryToast, SelectionLowBalance, SelectionPopups } from '../../components/selection/SelectionOverlays';
import { TrumpPsHeader } from '../../components/selection/TrumpPsHeader';
import { useDeckExpiry } from '../../components/selection/useDeckExpiry';
import { useJoinAfterDeposit } from '../../components/selection/useJoinAfterDeposit';
import { leaveTrumpGame } from '../../services/leaveGame';
import { trumpNavigate } from '../../services/trumpNavigation';
import type { TrumpContest } from '../../state/allContests/types';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { getTrumpcardPlayersForContest } from '../../state/contestPlayers/actions';
import { getTipsForTrumpV2 } from '../../state/ftue/actions';
import { joinContestTrumpV2, trumpJoinGoesOut } from '../../state/matchMaking/joinContest';
import { usePressPresence } from '@/components/LateResult/usePressPresence';

/**
 * What the caller hands over when it opens this screen. Only contest is required. gold and silver
 * are card ids that preset the two marks, and they are read once, as initial state, so changing
 * the params later does not move a mark that is already set.
 */
export interface SelectionV2Params {
  contest: TrumpContest;
  gold?: number;
  silver?: number;
  offerList?: unknown;
  discountAmount?: number;
}

/**
 * Fills the two event-parameter getters that the shared card list requires, since no game or round
 * exists yet at this point. It sits outside the component so that its identity stays the same from
 * render to render.
 */
const NONE = () => ({});

/**
 * Turns two marks and a price into a join request. Presses on the cards fill gold and silver,
 * payAndJoin checks the money and dispatches the join, and from then on the screen only watches
 * the store: a gameId appearing there opens the table. Two other paths lead back into payAndJoin
 * after a trip to the add-funds screen, one for a low balance and one for a first deposit.
 */
export function TrumpCardPlayerSelectionScreenV2({ route }: { route: { params: SelectionV2Params } }) {
  const { contest, discountAmount } = route.params;
  const dispatch = useAppDispatch();
  const gameId = useAppSelector((s) => s.trumpCurrentGame.gameId);
  const isLoading = useAppSelector((s) => s.trumpGetPlayers.isLoading);
  const loadFailure = useAppSelector((s) => s.trumpGetPlayers.loadFailure);
  const { trumpAllContestFormats, selectedFormatId } = useAppSelector((s) => s.trumpAllContests);
  const shuffleId = useAppSelector((s) => s.trumpContestMetadata.currentShuffleId);
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  // Zero stands for no card marked, both here and for silver; the pay button stays inactive while
  // either of them is zero.
  const [gold, setGoldId] = useState(route.params.gold ?? 0);
  const [silver, setSilverId] = useState(route.params.silver ?? 0);
  const [payDisabled, setPayDisabled] = useState(false);
  const [lowBalance, setLowBalance] = useState(false);
  const [firstDeposit, setFirstDeposit] = useState(false);
  const [fundsAdded, setFundsAdded] = useState(false);
  const [firstDepositResume, setFirstDepositResume] = useState(false);
  const [showMatching, setShowMatching] = useState(false);
  const presence = usePressPresence();
  const [prizeContest, setPrizeContest] = useState<TrumpContest | undefined>();

  // Free means the marketing text is exactly '0.0', or that neither a multiplier nor an entry fee
  // is set. A contest with a fee of 20 and the text '20' fails both tests and is priced as paid.
  const free = contest.marketingText === '0.0' || (!contest.multiplier && !contest.entryFee);
  const fee = toNumber(contest.entryFee);
  const minFee = toNumber(contest.minPlayingFee);
  // A free contest still asks for the minimum playing fee, and a paid one asks for the larger of
  // the two. With a fee of 20, a minimum of 5 gives 20 and a minimum of 25 gives 25.
  const payable = free ? minFee : Math.max(fee, minFee);
  // Depends on payable as well as on the wallet, so it has to be worked out after the price above.
  const usable = usableBalance(wallet, payable, contest.bonusPercentage);
  const discount = toNumber(discountAmount);
  // The one way to load the deck, shared by the mount effect, the expiry hook, the offline
  // recovery and the retry button. useCallback keeps its identity until the contest changes, so
  // hooks that receive it do not see a new function on each render.
  const loadDeck = useCallback(
    () => void dispatch(getTrumpcardPlayersForContest(contest.contestId)),
    [dispatch, contest],
  );
  const deck = useDeckExpiry(showMatching, loadDeck);
  // The deck this screen waits for: without a network it says so and loads again once the network is back; a
  // load answered with a failure says that it failed, with Retry.
  const deckLoad = useOfflineRecovery(
    {
      failed: loadFailure === 'noAnswer',
      waiting: isLoading && loadFailure === undefined,
      refused: loadFailure === 'answered',
    },
    loadDeck,
  );

  // Runs once, on mount. The deck is requested here and not during render, so marking a card or
  // opening a sheet does not fetch it again.
  useEffect(() => {
    void veloriumLogService(TRUMP_EVENT.CAPTAIN_PAGE_LOADED);
    loadDeck();
    void dispatch(getTipsForTrumpV2());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The effect also runs on mount, when there is normally no game yet. A game id already in the
    // store at that time opens the table straight away.
    if (!gameId) return;
    // The table takes over the wait; a pop-up left open here would lie over it.
    setShowMatching(false);
    trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREEN);
  }, [gameId]);

  // The checks run in a fixed order: balance, first deposit, then whether the join can go out at
  // all. Each one returns before the button is locked or the pop-up shown, so a stopped press
  // leaves nothing to undo. It is called by the button and by both resumes after a deposit, so a
  // resumed join passes through the same checks again.
  const payAndJoin = async () => {
    // The discount is taken off before comparing, and a balance equal to the price is enough. With
    // a price of 20, a discount of 5 and 16 usable, 15 is not above 16 and the join goes on;
    // without the discount 20 is above 16 and the low-balance sheet opens.
    if ((discount ? payable - discount : payable) > usable) {
      setLowBalance(true);
      return;
    }
    // Reached only with enough balance, so this concerns a paid contest and a wallet that is not
    // yet marked as a depositor, whatever it holds.
    if (contest.entryFee !== 0 && !wallet.isDepositor) {
      setFirstDeposit(true);
      return;
    }
    // A press that does not go out (no connection, or held) shows only its words: no pop-up, the button as it was.
    if (shuffleId !== undefined && !trumpJoinGoesOut(contest, gold, silver)) return;
    // Makes the bar inactive while the join is under way, so that a second press does not start
    // another one. It is released by notSent below or by closeSheet.
    setPayDisabled(true);
    setShowMatching(true);
    // Sent nothing, the pop-up closes and the captains and the button are as they were.
    const notSent = () => {
      setShowMatching(false);
      setPayDisabled(false);
    };
    if (shuffleId !== undefined)
      void dispatch(joinContestTrumpV2(contest, shuffleId, gold, silver, { presence, onNotSent: notSent }));
    // The join is already dispatched here and is not awaited, so reading the connectivity cannot
    // delay it. A failed reading becomes an empty object, and the click is still logged, without
    // those fields.
    const connectivity = await getConnectivityParams().catch(() => ({}));
    void veloriumLogService(TRUMP_EVENT.PAY_AND_JOIN_CLICKED, {
      ...getTrumpContestEventParams(contest),
      ...connectivity,
    });
  };

  // Resumes the join after the low-balance path. The balance condition is worked out on each
  // render from the wallet in the store, so it turns true only once the added money shows there,
  // not as soon as the add-funds screen reports back.
  useJoinAfterDeposit(fundsAdded, () => setFundsAdded(false), usable >= Math.max(minFee, fee), payAndJoin, wallet);

  // Resumes the join after the first-deposit path, when the wallet changes to a depositor's. The
  // flag limits this to a deposit started from this screen, and it is cleared before the call so
  // that one deposit resumes one join.
  useEffect(() => {
    if (wallet.isDepositor && firstDepositResume) {
      setFirstDepositResume(false);
      void payAndJoin();
    }
  }, [wallet.isDepositor]); // eslint-disable-line react-hooks/exhaustive-deps

  // No back while a pop-up waits on the table or the deck; otherwise back leaves, resetting a game not yet joined.
  useBackAction(() => {
    if (deck.refreshedPopup || showMatching) return 'hold';
    if (!gameId) leaveTrumpGame(dispatch);
    return 'leave';
  });

  // One card cannot carry both marks, so marking the Silver card as Gold first clears Silver.
  const setGold = (id: number) => {
    if (id === silver) setSilverId(0);
    setGoldId(id);
  };
  // The mirror of setGold. With Gold on 7 and Silver unset, marking 7 as Silver gives Gold 0 and
  // Silver 7, and paying stays blocked until another card is marked Gold.
  const setSilver = (id: number) => {
    if (id === gold) setGoldId(0);
    setSilverId(id);
  };
  // Both sheets share one modal, so closing it clears both flags whichever was open, and frees the
  // pay button as well.
  const closeSheet = () => {
    setLowBalance(false);
    setFirstDeposit(false);
    setPayDisabled(false);
  };
  // Each deposit path arms a single resume. The low-balance path passes the handler, which sets
  // fundsAdded for useJoinAfterDeposit; the first-deposit path leaves it out, because the
  // isDepositor effect takes up the join there.
  const addCash = (amountNeeded: number, withHandler: boolean) =>
    trumpNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded,
      comingFrom: ROUTE_NAMES.PLAYER_SELECTION_SCREEN,
      defaultAmount: amountNeeded,
      ...(withHandler ? { handleAddFundTransaction: () => setFundsAdded(true) } : {}),
    });
  // A contest without this setting counts as not highlighted. The same value drives the marks in
  // the list and the note under it, so the note does not appear without them.
  const highlight = contest.visualAidConfig?.firstRankHighlight ?? false;
  // Kept from going below zero: a fee of 20 with a discount of 25 gives 0. When there is a
  // discount, the bar gets the full fee and the discount as separate amounts instead.
  const net = fee - discount > 0 ? fee - discount : 0;

  return (
    <GradientWrapper>
      <View style={styles.container} testID="trump-selection-v2">
        <FantasyHeader
          title={trumpAllContestFormats[selectedFormatId]?.name ?? ''}
          onBackButtonPress={() => {
            // Same condition as in the back action: once a game is found, its state must survive,
            // because the table on top reads it.
            if (!gameId) leaveTrumpGame(dispatch);
            return false;
          }}
        />
        <TrumpPsHeader contest={contest} setSelectedContest={setPrizeContest} />
        <ScrollView style={styles.table}>
          {deckLoad.offline ? (
            <OfflineState onRetry={loadDeck} answered={deckLoad.answered} testID="trump-selection-offline" />
          ) : isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={palette.whiteColor}
              testID="trump-selection-busy"
            />
          ) : (
            <TrumpSelections
              selectedTab="BATTING"
              onTabChange={() => {}}
              isTimerRunning={false}
              isPlayerSelection
              getGameStatusEventParams={NONE}
              getRoundEventParams={NONE}
              gold={gold}
              silver={silver}
              setGold={setGold}
              setSilver={setSilver}
              showRankHighlight={highlight}
            />
          )}
        </ScrollView>
        {highlight ? (
          <Text style={styles.note} numberOfLines={1} adjustsFontSizeToFit>
            Top score of the statistic (runs, balls etc) is <Text style={styles.highlighted}>highlighted</Text>
          </Text>
        ) : null}
        <DeckExpiryToast shown={deck.warning && !showMatching && !gameId} deck={deck} />
        <TotalPriceBottomBar
          isActive={gold !== 0 && silver !== 0 && !payDisabled}
          isSecondaryButtonActive
          onSecondaryButtonPress={() => void payAndJoin()}
          totalAmount={discount > 0 ? fee : net}
          discountAmount={discount > 0 ? discount : 0}
          subTitle="Total"
          showSubtitle={!free}
          showAmount={!free}
          customButtonTitle={free ? 'JOIN' : t('pay_and_join')}
        />
      </View>
      <SelectionPopups
        showMatching={showMatching}
        setShowMatching={setShowMatching}
        deck={deck}
        deckRefreshedShown={!gameId}
        prizeContest={prizeContest}
        setPrizeContest={setPrizeContest}
      >
        <BottomModalWithoutHeight isVisible={lowBalance || firstDeposit} onCloseBottomModal={closeSheet}>
          {lowBalance ? (
            <SelectionLowBalance
              contest={contest}
              fee={fee}
              minFee={minFee}
              wallet={wallet}
              usable={usable}
              onAddCash={(needed) => {
                // The sheet closes before the navigation, so it is not left open over this screen
                // when the player returns from adding cash.
                setLowBalance(false);
                addCash(needed, true);
              }}
            />
          ) : (
            <FirstDeposit
              onAddCash={() => {
                setFirstDeposit(false);
                // Armed before leaving, so that the isDepositor effect finds the flag set when the
                // deposit reaches the wallet.
                setFirstDepositResume(true);
                addCash(10, false);
              }}
            />
          )}
        </BottomModalWithoutHeight>
      </SelectionPopups>
    </GradientWrapper>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  table: { flex: 1 },
  note: {
    fontFamily: Typography.interRegular,
    fontSize: 11,
    color: palette.whiteColor,
    textAlign: 'center',
    paddingVertical: 4,
  },
  highlighted: { color: palette.xanthousColor, fontWeight: '700' },
});

export default TrumpCardPlayerSelectionScreenV2;
