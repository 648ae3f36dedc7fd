// Picking a hand of priced cards from a contest's deck, with the fee growing card by card, and paying to join.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { userFirstTime } from '@/account/state/actions';
import { ImageConstants } from '@/app/images';
import { Typography } from '@/app/theme';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { convertDateTimeFromUTC } from '@/app/utils/dates';
import { BottomModalWithoutHeight } from '@/components';
import { CentralModal } from '@/components/CentralModal/CentralModal';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { WalkthroughTip } from '@/components/WalkthroughTip/WalkthroughTip';
import SetTimeoutNative from '@/components/SetTimeoutNative/SetTimeoutNative';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import WinButton from '@/components/WinButton/WinButton';
import { WarningToast } from '@/fantasy/teams/components/WarningToast/WarningToast';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { LowBalanceModal } from '@/trading/orders/components/LowBalanceModal/LowBalanceModal';
import { getConnectivityParams, getTrumpContestEventParams, TRUMP_EVENT_V1 } from '@/trump-cards';
import { GAME_TYPE } from '@/wallet/state/types';
import { getTrumpcardPlayersForContestV1 } from '../../state/contestPlayers/actions';
import type { TrumpDeckPlayerV1 } from '../../state/contestPlayers/types';
import type { TrumpContestV1 } from '../../state/currentGame/types';
import { cardBattleJoinGoesOut, joinContestTrumpV1 } from '../../state/matchMaking/actions';
import { isFreeContest } from '../../components/format';
import { GameplayIssuePopUp, ISSUE_TYPE } from '../../components/panels/GameplayIssuePopUp';
import { PriceBreakupModal } from '../../components/lobby/PriceBreakupModal';
import { TrumpPsMySelections } from '../../components/selection/TrumpPsMySelections';
import { getStrengthIcon } from '../../components/strengthIcon';
import { TrumpPlayerGridTabs } from '../../components/TrumpPlayerGridTabs';
import { feeBasisFor, feeFor, sortDeck, usableBalance } from './selectionRules';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { rupeeText, rupeeTwoDecimals } from '@/app/utils/paise';

/**
 * Row height in one place for the row style, the stat cell's line height and the list's snap
 * interval. If they differed, a scroll would come to rest between two rows and the figures would
 * sit off centre.
 */
const ROW = 60;
/**
 * How long the refreshed-deck popup waits before the new deck is fetched without a press.
 */
const DECK_REFRESH_MS = 5000;
/**
 * How long before the deck's expiry the warning countdown shows, in seconds. It is taken off the
 * time left, so with 900 seconds to go the toast is due after 600.
 */
const EXPIRY_WARNING_S = 300;

/**
 * Turns a tab key into a label: 'BATTING' becomes 'Batting'. An empty key stays empty, since
 * charAt(0) gives an empty string there.
 */
function capitalised(tab: string) {
  return tab.charAt(0).toUpperCase() + tab.slice(1).toLowerCase();
}

/**
 * The hand and its fee are separate state that every handler must set together, because the bottom
 * bar, the balance check and the join read the fee and not the cards. A press on a row changes
 * both, payAndJoin checks the balance and sends the hand, and a deposit comes back through
 * fundsAdded to the same payAndJoin. An expiring deck runs from the countdown to the toast, then
 * the popup, then onDeckRefresh, which empties the hand. Once joinStarted is set, the deck
 * handlers leave the hand alone.
 */
export function TrumpCardPlayerSelectionScreenV1() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters gives an empty object, so contest can be undefined and each
  // handler that needs it checks first.
  const params = (useRoute().params ?? {}) as { contest?: TrumpContestV1; reJoin?: boolean };
  const catalogue = useAppSelector((s) => s.trumpAllContestsV1);
  const decks = useAppSelector((s) => s.trumpGetPlayersV1);
  const isUserFirstTime = useAppSelector((s) => Boolean((s.user as { isUserFirstTime?: boolean }).isUserFirstTime));
  const balances = useAppSelector((s) => s.wallet.walletBalances);

  // The screen works with the catalogue's record of the contest, which every deck fetch keeps current.
  const contest = useMemo<TrumpContestV1 | undefined>(() => {
    const id = params.contest?.contestId;
    // A format that has not been loaded gives an empty object, so the loop below finds nothing and
    // the route's contest is used.
    const byCategory = catalogue.trumpAllContests[String(catalogue.selectedFormatId)] ?? {};
    // Categories are searched in rising numeric order, so a contest listed in several of them
    // resolves to the same record on each pass. A plain string sort would put '10' before '2'.
    for (const key of Object.keys(byCategory).sort((a, b) => Number(a) - Number(b))) {
      const found = byCategory[key]?.find((c) => c.contestId === id);
      if (found) return found;
    }
    // Used while the catalogue does not hold the contest. The record is then the one passed at
    // navigation, which deck fetches do not renew.
    return params.contest;
  }, [catalogue, params.contest]);

  // With no contest this is the text 'undefined', which finds no deck below instead of throwing.
  const format = String(contest?.contestFormatId);
  const version = String(contest?.shuffledPlayerDeckVersionId);
  // Decks are stored by format and then by version. When the contest record moves to a new
  // version, this becomes undefined until that version is stored, and that is what starts the
  // fetch below.
  const deck = decks.formatAnddeckSpecificPlayers[format]?.[version];
  const statKeys = decks.formatAnddeckSpecificStatKeysMap[format]?.[version];
  // The number of rounds is also the size of the hand. Without a contest it is 0, and the length
  // check in onPlayerPress would then turn every pick away.
  const totalRounds = Number(contest?.totalRounds ?? 0);
  const free = isFreeContest(contest);

  const [selected, setSelected] = useState<TrumpDeckPlayerV1[]>([]);
  const [tab, setTab] = useState('BATTING');
  const [sortColumn, setSortColumn] = useState<string | undefined>(undefined);
  // 1 puts larger values first and 0 smaller first, as sortDeck reads it.
  const [direction, setDirection] = useState(1);
  // The rows in display order, kept as state and not worked out on each render. Changing the tab
  // therefore leaves the rows where they are until a heading is pressed.
  const [shown, setShown] = useState<TrumpDeckPlayerV1[]>([]);
  // Starts as the entry fee alone, since no card is chosen yet. The initial value is read on the
  // first render only, so later changes to the contest do not reach it by themselves.
  const [fee, setFee] = useState({ cardCost: 0, total: Number(contest?.entryFee ?? 0), minimumNotice: false });
  const [lowBalance, setLowBalance] = useState(false);
  // Set when the add-funds screen reports success and cleared when the join goes on. In between it
  // means that the deposit is made but the new balance may not have arrived.
  const [fundsAdded, setFundsAdded] = useState(false);
  const [payDisabled, setPayDisabled] = useState(false);
  // A ref beside payDisabled because a state change shows up only after the next render. Two quick
  // presses, or a press and the deposit effect, could both get past a state check, while the ref
  // blocks the second at once.
  const joinStarted = useRef(false);
  const presence = usePressPresence();
  // The step of the first-time tour: 0 is off, and 1 to 3 are the hand, the tabs and the sorting
  // row.
  const [tip, setTip] = useState(0);
  const [expiryToast, setExpiryToast] = useState(false);
  const [deckRefreshed, setDeckRefreshed] = useState(false);
  // Holds the pending automatic refresh, so that closing the popup early or leaving the screen can
  // cancel it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Doubles as the open flag of the price breakup modal: undefined means closed.
  const [breakup, setBreakup] = useState<TrumpContestV1 | undefined>(undefined);
  // The horizontal scrolls of the rows by list index. Entries may be null or missing for rows that
  // are not mounted, so each use has to allow for that.
  const statScrolls = useRef<(ScrollView | null)[]>([]);
  const headerScroll = useRef<ScrollView>(null);

  // Also covers a flag that changes after the screen has opened: turning true starts the tour at
  // step 1, turning false ends it.
  useEffect(() => setTip(isUserFirstTime ? 1 : 0), [isUserFirstTime]);

  // Rejoin: the cards of the last game, in rising card id.
  useEffect(() => {
    if (!params.reJoin || !contest) return;
    const cards = Object.keys(decks.selectedPlayersMap)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => decks.selectedPlayersMap[key] as TrumpDeckPlayerV1);
    setSelected(cards);
    // The minimum is applied without counting the cards, because the hand of the last game is
    // taken as complete. A press on a row applies it only once the hand is full.
    setFee(feeFor(contest, cards, true));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing deck or stat-key record is asked for; the answer changes the contest record and is checked again.
  const deckKnown = !!deck && Object.keys(deck).length > 0 && !!statKeys && Object.keys(statKeys).length > 0;
  useEffect(() => {
    // An empty deck or an empty stat-key record counts as missing here. If the answer leaves the
    // version and deckKnown as they were, the effect does not run again, so a failed fetch is not
    // repeated in a loop.
    if (contest && !deckKnown) void dispatch(getTrumpcardPlayersForContestV1(contest));
    // Asked when the contest's deck version changes, not on every catalogue change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contest?.contestId, format, version, deckKnown]);

  useEffect(() => {
    if (!deck) return;
    // True for the first deck only: a header press or this branch sets sortColumn, and nothing
    // unsets it. The user therefore starts with the strongest cards on top.
    if (sortColumn === undefined && shown.length === 0) {
      setSortColumn('BATTING');
      setDirection(1);
      setShown(sortDeck(deck, tab, tab, true, 1));
    } else {
      setShown(Object.values(deck));
    }
    // Follows the stored deck only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deck]);

  // Each tab has its own stat columns, so an offset kept from the previous tab would open the new
  // one part way along. The optional calls skip rows that have been unmounted.
  useEffect(() => {
    statScrolls.current.forEach((scroll) => scroll?.scrollTo({ x: 0, animated: true }));
    headerScroll.current?.scrollTo({ x: 0, animated: true });
  }, [tab]);

  // Without this, a refresh still waiting would run after the user has left and fetch a deck for a
  // closed screen.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The strength heading passes the tab's name as its column and byStrength as true; a stat
  // heading passes its own name and false. Both share sortColumn, so one arrow is lit at a time.
  const onHeaderPress = (column: string, byStrength: boolean) => {
    if (!deck) return;
    // The same heading again flips the order and a new heading starts with larger first. Pressing
    // runs, runs, wickets gives directions 1, 0, 1.
    const nextDirection = column === sortColumn ? (direction === 1 ? 0 : 1) : 1;
    setSortColumn(column);
    setDirection(nextDirection);
    // Takes nextDirection because the direction variable still holds the old value until the next
    // render.
    setShown(sortDeck(deck, tab, column, byStrength, nextDirection));
  };

  // Toggles a card. With an entry fee of 10, a multiplier of 2 and a two-card hand priced 3 and 4,
  // the cards cost 14 and the total is 24. If the minimum is 30, completing the hand lifts the
  // total to 30 with the notice; taking the 4 out again gives 10 + 6 = 16 and no notice.
  const onPlayerPress = (card: TrumpDeckPlayerV1) => {
    if (!contest) return;
    const id = card.playerInfo.playerCardTypeId;
    // Cards are compared by id and not by reference, because a rejoined hand comes from another
    // part of the store than the deck rows.
    const isChosen = selected.some((c) => c.playerInfo.playerCardTypeId === id);
    if (isChosen) {
      const rest = selected.filter((c) => c.playerInfo.playerCardTypeId !== id);
      setSelected(rest);
      setFee({ ...feeFor(contest, rest, false), minimumNotice: false });
      return;
    }
    // A full hand ignores further cards; one has to be taken out before another can go in.
    if (selected.length >= totalRounds) return;
    const next = [...selected, card];
    setSelected(next);
    // The minimum waits for the last card. Applied earlier, it would hide how the total grows with
    // each pick.
    setFee(feeFor(contest, next, next.length >= totalRounds));
  };

  // The game bonus counts only up to its percentage of the fee. For a fee of 50 at 10 percent, a
  // game bonus of 20 adds 5, so 45 from the other balances is just enough.
  const usable = useCallback(
    () => usableBalance(balances, feeBasisFor(contest ?? { contestId: 0 }, fee.total), contest?.bonusPercentage),
    [balances, contest, fee.total],
  );

  const payAndJoin = useCallback(() => {
    // Covers both ways in, the button and the deposit effect, so one hand is not sent twice.
    if (!contest || joinStarted.current) return;
    const basis = feeBasisFor(contest, fee.total);
    // A balance exactly equal to the fee is enough. The return below comes before anything is
    // locked, so the hand and the button stay usable behind the modal.
    if (basis > usable()) {
      setLowBalance(true);
      return;
    }
    // A press that does not go out shows only its words: no table, the hand kept and the button as it was.
    if (!cardBattleJoinGoesOut(contest, selected)) return;
    setPayDisabled(true);
    // Both locks are set before the dispatch. Set afterwards, they could overwrite a notSent that
    // had already run and leave the button dead.
    joinStarted.current = true;
    // Sent nothing, the table closes itself back here, where the hand and the button are as they were.
    const notSent = () => {
      joinStarted.current = false;
      setPayDisabled(false);
    };
    void dispatch(joinContestTrumpV1(contest, selected, { presence, onNotSent: notSent, opensTable: true }));
    // Does not wait for the join's answer: the table opens at once and the result is dealt with
    // there. The selection screen stays mounted beneath it, which is why notSent can still reset
    // its state.
    navigation.navigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV1);
    // Logging runs on the side. Neither a slow connectivity lookup nor a failed one delays the
    // join, and the catch keeps a rejection from surfacing as unhandled.
    void getConnectivityParams()
      .then((connectivity) =>
        veloriumLogService(TRUMP_EVENT_V1.PAY_AND_JOIN_CLICKED, {
          ...getTrumpContestEventParams(contest),
          ...connectivity,
        }),
      )
      .catch(() => undefined);
  }, [contest, fee.total, usable, dispatch, selected, navigation, presence]);

  // After a deposit the join goes on by itself, once, when the balance covers the fee.
  useEffect(() => {
    // Reruns on each balance change while a deposit is pending. With a fee of 50 and 40 usable it
    // waits; when the wallet update brings 60, it joins.
    if (!fundsAdded || joinStarted.current || !contest) return;
    if (usable() >= Math.max(Number(contest.minPlayingFee ?? 0), fee.total)) {
      // Cleared before joining, so a later balance change cannot start another join from the same
      // deposit.
      setFundsAdded(false);
      payAndJoin();
    }
  }, [fundsAdded, balances, usable, contest, fee.total, payAndJoin]);

  const onAddCash = () => {
    if (!contest) return;
    setLowBalance(false);
    // The shortfall is rounded up to a whole amount, because rounding down would leave the user
    // still short: a fee of 50 with 37.40 usable asks for 13, not 12.
    const amount = Math.ceil(Math.max(Number(contest.minPlayingFee ?? 0), fee.total) - usable());
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: amount,
      defaultAmount: amount,
      comingFrom: ROUTE_NAMES.PLAYER_SELECTION_SCREEN,
      // Success only raises the flag. Joining from here would check the balance this closure was
      // made with, which is the one from before the deposit.
      handleAddFundTransaction: (ok: boolean) => {
        if (ok) setFundsAdded(true);
      },
    });
  };

  // Reached from the timer or from closing the popup, whichever is first. Clearing the timer at
  // the top keeps an early close from being followed by a second refresh that would wipe newly
  // picked cards.
  const onDeckRefresh = () => {
    clearTimeout(refreshTimer.current);
    // A hand already on its way to the join must not be emptied by a deck change.
    if (joinStarted.current || !contest) return;
    setDeckRefreshed(false);
    // The chosen cards belong to the expired deck and carry its prices, so picking starts again.
    setSelected([]);
    setFee((f) => ({ ...f, cardCost: 0, total: Number(contest.entryFee ?? 0) }));
    void dispatch(getTrumpcardPlayersForContestV1(contest));
  };

  const onDeckTimeout = () => {
    // The countdown can end while the table is opening; a started join makes the expiry irrelevant
    // here.
    if (joinStarted.current) return;
    setDeckRefreshed(true);
    setExpiryToast(false);
    // The popup explains the change first, and the fetch follows after five seconds unless the
    // user closes it sooner.
    refreshTimer.current = setTimeout(onDeckRefresh, DECK_REFRESH_MS);
  };

  // Undefined without an expiry time, which keeps the countdown from being mounted. Inside the
  // last five minutes the result is zero or negative: 120 seconds left gives -180.
  const expirySeconds = contest?.nextExpiryTimestamp
    ? convertDateTimeFromUTC(contest.nextExpiryTimestamp).secondsLeft - EXPIRY_WARNING_S
    : undefined;
  // The stat columns of the open tab, shared by the heading and every row so that both draw the
  // same columns in the same order.
  const keys = statKeys?.[tab] ?? [];
  const isChosen = (card: TrumpDeckPlayerV1) =>
    selected.some((c) => c.playerInfo.playerCardTypeId === card.playerInfo.playerCardTypeId);
  // The DESC image goes with direction 1, larger first. Columns that are not the sorted one get
  // the neutral arrows.
  const arrow = (column: string) =>
    column === sortColumn
      ? direction === 1
        ? ImageConstants.TRUMP_PS_DESC
        : ImageConstants.TRUMP_PS_ASC
      : ImageConstants.TRUMP_PS_ARROWS;
  // A multiplier of 0 would price every card at nothing, so the price line is left out then, as it
  // is for a free contest.
  const showPrice = !free && Number(contest?.multiplier ?? 0) > 0;
  // Only the scroll the user drags moves the others; the moves it causes are not passed back.
  const driver = useRef<number | undefined>(undefined);
  // Rows pass their list index and the heading passes -1. If row 3 is dragged, its events move the
  // other rows and the heading; the events those moves raise carry other numbers and stop at the
  // first check. Without it the scrolls would keep answering each other.
  const syncScroll = (from: number, x: number) => {
    if (driver.current !== from) return;
    statScrolls.current.forEach((scroll, i) => {
      if (i !== from) scroll?.scrollTo({ x, animated: true });
    });
    // The heading is not in statScrolls, so it is moved separately, and skipped when it is the one
    // being dragged.
    if (from !== -1) headerScroll.current?.scrollTo({ x, animated: true });
  };

  return (
    <View style={styles.screen} testID="cb-selection">
      <FantasyHeader
        showBackButton
        isFromWallet
        title={catalogue.trumpAllContestFormats[String(catalogue.selectedFormatId)]?.name ?? ''}
      />
      <View style={styles.selectRow}>
        <Text style={styles.selectText}>{`Select ${totalRounds} players for the contest`}</Text>
        <WinButton
          amount={Number(contest?.prizePoolPerUser ?? 0) * Number(contest?.size ?? 0)}
          showShortAmountFormatted
          onPress={() => setBreakup(contest)}
        />
      </View>
      <WalkthroughTip
        visible={tip === 1}
        testID="cb-tip-1"
        bubbleStyle={styles.tipBubble}
        tip={
          <>
            <Text style={styles.tipTitle}>
              Select 5 players to answer questions across Batting,Bowling and General Stats{' '}
            </Text>
            <View style={styles.tipFooter}>
              <Text style={styles.tipCount}>1 of 3</Text>
              <TouchableOpacity
                testID="cb-tip-1-next"
                onPress={() => {
                  // Step 2 is drawn by the tabs component, and Bowling is opened with it so the
                  // user sees the stats change.
                  setTip(2);
                  setTab('BOWLING');
                }}
              >
                <Text style={styles.tipButton}>Next</Text>
              </TouchableOpacity>
            </View>
          </>
        }
      >
        <TrumpPsMySelections selectedPlayers={selected} requiredPlayerCount={totalRounds} />
      </WalkthroughTip>
      <TrumpPlayerGridTabs
        statTypes={statKeys ? Object.keys(statKeys) : []}
        selectedTab={tab}
        onTabChange={setTab}
        showStatsLabel
        customGridTabContainerStyle={styles.gridBar}
        showSecondTip={tip === 2}
        onSecondTipPress={() => {
          setTip(3);
          setTab('BATTING');
        }}
      />
      <WalkthroughTip
        visible={tip === 3}
        testID="cb-tip-3"
        bubbleStyle={styles.tipBubble}
        tip={
          <>
            <Text style={styles.tipTitle}>Try sorting by Stats. Select players who rank high in multiple Stats</Text>
            <View style={styles.tipRow}>
              <Image source={ImageConstants.TOUR_GUIDE} style={styles.tipIcon} />
              <Text style={styles.tipText}>{"Don't select only your favourites"}</Text>
            </View>
            <View style={styles.tipFooter}>
              <Text style={styles.tipCount}>3 of 3</Text>
              <TouchableOpacity
                testID="cb-tip-3-done"
                onPress={() => {
                  // Closes the tour at once, and the dispatch below clears the stored flag.
                  // Without that dispatch the effect on isUserFirstTime would start the tour again
                  // at the next opening.
                  setTip(0);
                  setTab('BATTING');
                  void dispatch(userFirstTime(false));
                }}
              >
                <Text style={styles.tipButton}>Done</Text>
              </TouchableOpacity>
            </View>
          </>
        }
      >
        <View style={styles.headerRow}>
          <TouchableOpacity
            style={styles.nameHeader}
            onPress={() => onHeaderPress(tab, true)}
            testID="cb-sort-strength"
          >
            <Image source={getStrengthIcon(tab)} style={styles.smallIcon} />
            <Text style={styles.headerText}>{`${capitalised(tab)} Strength`}</Text>
            <Image source={arrow(tab)} style={styles.smallIcon} />
          </TouchableOpacity>
          <ScrollView
            ref={headerScroll}
            horizontal
            scrollEventThrottle={16}
            onScrollBeginDrag={() => (driver.current = -1)}
            onScroll={(e) => syncScroll(-1, e.nativeEvent.contentOffset.x)}
          >
            {keys.map((key) => (
              <TouchableOpacity
                key={String(key.id ?? key.name)}
                style={styles.statHeader}
                onPress={() => onHeaderPress(String(key.name), false)}
                testID={`cb-sort-${key.name}`}
              >
                <Text style={[styles.headerText, key.name === sortColumn ? styles.bold : null]} numberOfLines={1}>
                  {key.name}
                </Text>
                <Image source={arrow(String(key.name))} style={styles.smallIcon} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </WalkthroughTip>
      <FlatList
        style={styles.table}
        data={shown}
        snapToInterval={ROW}
        keyExtractor={(card) => String(card.playerInfo.playerCardTypeId)}
        renderItem={({ item, index }) => {
          const chosen = isChosen(item);
          const strengths = item.playerInfo.strengths as Record<string, unknown>;
          return (
            <TouchableOpacity
              testID={`cb-deck-${item.playerInfo.playerCardTypeId}`}
              style={[styles.row, index % 2 ? styles.rowOdd : null, chosen ? styles.rowChosen : null]}
              onPress={() => onPlayerPress(item)}
            >
              <View style={styles.nameCell}>
                <Text style={[styles.mark, chosen ? styles.symbol : null]}>{chosen ? '➖' : '+'}</Text>
                <View style={styles.flex}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.playerInfo.name}
                  </Text>
                  {showPrice ? (
                    <Text style={styles.price}>
                      {`₹${rupeeTwoDecimals(Number(item.playerInfo.buyPrice ?? 0) * Number(contest?.multiplier ?? 0))}`}
                    </Text>
                  ) : null}
                </View>
                <View style={styles.strength}>
                  <Image source={getStrengthIcon(tab)} style={styles.smallIcon} />
                  <Text style={styles.strengthText}>{Number(strengths[tab] ?? 0).toFixed(1)}</Text>
                </View>
              </View>
              <ScrollView
                ref={(ref) => {
                  // React calls this with null when a row goes away, so the slot is emptied and
                  // not left pointing at a dead scroll.
                  statScrolls.current[index] = ref;
                }}
                horizontal
                scrollEventThrottle={16}
                onScrollBeginDrag={() => (driver.current = index)}
                onScroll={(e) => syncScroll(index, e.nativeEvent.contentOffset.x)}
              >
                {keys.map((key) => {
                  // A stat the card lacks is drawn as a dash, while a real 0 is drawn as 0, which
                  // is why the check below is for undefined and null and not for any falsy value.
                  const value = key.name !== undefined ? item.stats[tab]?.[key.name] : undefined;
                  return (
                    <Text key={String(key.id ?? key.name)} style={styles.statCell}>
                      {value === undefined || value === null ? '-' : String(value)}
                    </Text>
                  );
                })}
              </ScrollView>
            </TouchableOpacity>
          );
        }}
      />
      {contest?.nextExpiryTimestamp && expirySeconds !== undefined ? (
        <SetTimeoutNative durationInSeconds={expirySeconds} startTimer onCountdownDone={() => setExpiryToast(true)} />
      ) : null}
      {expiryToast ? (
        <View style={styles.toast}>
          <WarningToast
            isWarning={false}
            deckRefresh
            deckRefreshTime={contest?.nextExpiryTimestamp}
            onDeckTimeout={onDeckTimeout}
          />
        </View>
      ) : null}
      {fee.minimumNotice ? (
        <View style={styles.notice} testID="cb-minimum-notice">
          <Text style={styles.noticeMark}>!</Text>
          <Text style={styles.noticeText}>
            {`The total has been updated to ₹${rupeeText(Number(contest?.minPlayingFee ?? 0))} since minimum fee for this contest is ₹${rupeeText(Number(contest?.minPlayingFee ?? 0))}`}
          </Text>
        </View>
      ) : null}
      {selected.length > 0 ? (
        <TotalPriceBottomBar
          subTitle="Total"
          showSubtitle={!free}
          showAmount={!free}
          totalAmount={Math.abs(fee.total)}
          customButtonTitle={free ? 'JOIN' : undefined}
          isSecondaryButtonActive
          isActive={selected.length === totalRounds && !payDisabled}
          onSecondaryButtonPress={payAndJoin}
        />
      ) : null}
      <BottomModalWithoutHeight
        isVisible={lowBalance}
        onCloseBottomModal={() => {
          // The hand and the fee are kept, so the user can change cards or press pay again without
          // starting over.
          setLowBalance(false);
          setPayDisabled(false);
        }}
      >
        <LowBalanceModal
          entryFee={Math.max(Number(contest?.minPlayingFee ?? 0), fee.total)}
          walletBalances={balances}
          gameType={GAME_TYPE.TC}
          bonusPercentage={contest?.bonusPercentage}
          onButtonPress={onAddCash}
        />
      </BottomModalWithoutHeight>
      <CentralModal isVisible={deckRefreshed && !payDisabled}>
        <GameplayIssuePopUp issueType={ISSUE_TYPE.DECK_REFRESHED} closePopup={onDeckRefresh} />
      </CentralModal>
      <PriceBreakupModal
        modalVisible={breakup !== undefined}
        selectedContest={breakup}
        setSelectedContest={setBreakup}
      />
    </View>
  );
}

/**
 * The name heading and the name cell share a width of 168, and the stat heading and the stat cell
 * share 60. Change them in pairs, or the figures drift away from their headings as the table
 * scrolls sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1A33' },
  selectRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  selectText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  gridBar: { height: 32 },
  headerRow: { flexDirection: 'row', height: 32, backgroundColor: '#13264A', alignItems: 'center' },
  nameHeader: { width: 168, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  headerText: { color: '#FFFFFF', fontSize: 11, marginHorizontal: 3 },
  bold: { fontWeight: 'bold' },
  statHeader: {
    width: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0.5,
    borderLeftColor: '#FFFFFF55',
  },
  smallIcon: { width: 10, height: 10 },
  table: { flex: 1 },
  row: { height: ROW, flexDirection: 'row', backgroundColor: '#102040' },
  rowOdd: { backgroundColor: '#0E1C38' },
  rowChosen: { backgroundColor: '#2A4A8A' },
  nameCell: { width: 168, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  mark: { color: '#FFFFFF', fontSize: 14, width: 20, textAlign: 'center' },
  symbol: { fontFamily: Typography.symbols },
  flex: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  price: { color: '#BBD0FF', fontSize: 10 },
  strength: { position: 'absolute', right: 6, bottom: 4, flexDirection: 'row', alignItems: 'center' },
  strengthText: { color: '#FFFFFF', fontSize: 9, marginLeft: 2 },
  statCell: {
    width: 60,
    height: ROW,
    lineHeight: ROW,
    textAlign: 'center',
    color: '#FFFFFF',
    borderLeftWidth: 0.5,
    borderLeftColor: '#FFFFFF55',
  },
  toast: { backgroundColor: '#FFFFFF' },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFF4D6' },
  noticeMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    textAlign: 'center',
    backgroundColor: '#F5A623',
    color: '#FFFFFF',
    marginRight: 6,
  },
  noticeText: { flex: 1, fontSize: 11, color: '#000000' },
  tipBubble: { left: 12, right: 12 },
  tipTitle: { fontSize: 14, fontWeight: '600', color: '#000000' },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tipIcon: { width: 25, height: 26, marginRight: 6 },
  tipText: { fontSize: 10, color: '#000000' },
  tipFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  tipCount: { fontSize: 10, color: '#6B6B6B' },
  tipButton: { fontSize: 12, color: '#000000', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 },
});

export default TrumpCardPlayerSelectionScreenV1;
