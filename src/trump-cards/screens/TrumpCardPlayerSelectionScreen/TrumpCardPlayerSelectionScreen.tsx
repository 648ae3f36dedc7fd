// The deck of a trump contest as a sortable grid, to study before paying for a seat; pay and join waits for the
// table in the matchmaking pop-up, which opens the gameplay screen.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { passBack, useBackAction } from '@/app/navigation/backAction';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { WalkthroughTip } from '@/components/WalkthroughTip/WalkthroughTip';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { getConnectivityParams, getTrumpContestEventParams, TRUMP_EVENT } from '../../analytics/trumpEvents';
import { toNumber, usableBalance } from '../../components/common/trumpFormat';
import { TrumpPlayerGridTabs } from '../../components/hand/TrumpPlayerGridTabs';
import { DeckExpiryToast, SelectionLowBalance, SelectionPopups } from '../../components/selection/SelectionOverlays';
import { TrumpPsHeader } from '../../components/selection/TrumpPsHeader';
import { useDeckExpiry } from '../../components/selection/useDeckExpiry';
import { useJoinAfterDeposit } from '../../components/selection/useJoinAfterDeposit';
import { leaveTrumpGame } from '../../services/leaveGame';
import { trumpNavigate } from '../../services/trumpNavigation';
import type { TrumpContest } from '../../state/allContests/types';
import { getTrumpcardPlayersForContest } from '../../state/contestPlayers/actions';
import type { TrumpDeckPlayer, TrumpStatKeysMap } from '../../state/contestPlayers/types';
import { getTipsForTrumpV2 } from '../../state/ftue/actions';
import { joinContestTrumpV2, trumpJoinGoesOut } from '../../state/matchMaking/joinContest';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { PlayerCell, TipBody } from './deckGridCells';
import { sortDeck, TRUMP_PS_FLOW } from './deckGridRules';
import { rupeeTwoDecimals } from '@/app/utils/paise';

const TIP_1 = 'You and your opponents have the same players. Submit your players well to win the game.';
const TIP_2 = 'Here are the stats for each player, you can sort by each stat to find the best and worst players';
/**
 * One shared object, so a deck without stat keys gives the same reference on each render.
 */
const EMPTY_KEYS: TrumpStatKeysMap = {};

/**
 * Used by the player column and by the stat rows, which are drawn as two separate lists. They line
 * up only while both keep this height, and the grid snaps to it as well.
 */
const ROW_HEIGHT = 60;
const STAT_WIDTH = 60;
/**
 * Ten undefined entries: the row code draws a shimmer for each entry that has no player.
 */
const PLACEHOLDER_ROWS: undefined[] = Array.from({ length: 10 }, () => undefined);

/**
 * Loads the deck on mount, shows it sorted, and takes the user through paying and joining. The
 * deck comes from the store by format and shuffle, while the sorted copy, the open pop-ups and the
 * tips are local state. A press on the pay button passes the balance, deck and connection checks
 * before the matchmaking pop-up opens and the join is dispatched.
 */
export function TrumpCardPlayerSelectionScreen({
  route,
}: {
  route: { params: { contest: TrumpContest; flow?: string } };
}) {
  const { contest } = route.params;
  // Without a flow the screen counts as the analysing one, which is also the only flow that starts
  // the tips.
  const flow = route.params.flow ?? TRUMP_PS_FLOW.ANALYSE;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { formatAnddeckSpecificPlayers, formatAnddeckSpecificStatKeysMap, isLoading } = useAppSelector(
    (s) => s.trumpGetPlayers,
  );
  const shuffleId = useAppSelector((s) => s.trumpContestMetadata.currentShuffleId);
  const { trumpAllContestFormats, selectedFormatId } = useAppSelector((s) => s.trumpAllContests);
  const firstTime = useAppSelector((s) => s.user.isUserFirstTime);
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  const formatId = contest.contestFormatId ?? 0;
  // Decks are stored per format and then per shuffle, so there is none until the shuffle id is
  // known. A new shuffle id selects another deck and the effect on deck then rebuilds the list.
  const deck = shuffleId !== undefined ? formatAnddeckSpecificPlayers[formatId]?.[shuffleId] : undefined;
  const statKeys =
    (shuffleId !== undefined ? formatAnddeckSpecificStatKeysMap[formatId]?.[shuffleId] : undefined) ?? EMPTY_KEYS;
  const statTypes = Object.keys(statKeys);
  const [statType, setStatType] = useState('BATTING');
  // An empty key means that no column has been sorted yet. The automatic first sort checks for
  // this.
  const [sortKey, setSortKey] = useState('');
  // 1 shows the descending icon and 0 the ascending one; a newly chosen column starts at 1.
  const [sortOrder, setSortOrder] = useState(1);
  // The rows as they are drawn. It is kept apart from the deck because sorting replaces only this
  // list and leaves the store's deck as it is.
  const [list, setList] = useState<TrumpDeckPlayer[]>([]);
  const [payInactive, setPayInactive] = useState(false);
  const [lowBalance, setLowBalance] = useState(false);
  // Set by the callback given to the add-funds screen and cleared through useJoinAfterDeposit, so
  // one deposit is not taken up twice.
  const [depositReported, setDepositReported] = useState(false);
  // Besides opening the matchmaking pop-up, this is passed to the deck expiry hook, hides the
  // expiry toast and blocks the back action.
  const [showMatching, setShowMatching] = useState(false);
  const presence = usePressPresence();
  // The tips run in order: one on the player column, two on the stat header, three on the pay bar.
  // Closing one opens the next.
  const [tips, setTips] = useState({ one: false, two: false, three: false });
  const [prizeContest, setPrizeContest] = useState<TrumpContest | undefined>();
  // A ref and not state, because it must hold at once and must not cause a render of its own.
  const autoSorted = useRef(false);
  const headScroll = useRef<ScrollView>(null);
  const bodyScroll = useRef<ScrollView>(null);
  // The header strip and the stat body scroll together; the side moved to follow ignores its own scroll events
  // until it reaches the offset it was sent to, so the coupling is never passed back.
  const following = useRef<{ side: 'head' | 'body'; x: number } | null>(null);
  // Takes the scroll events of both sides. If the user drags the header to 60, the body is
  // recorded as following to 60 and sent there. The body's own events at 20 or 40 are then
  // ignored, and the one within 1 of 60 ends the following. Without the record the body would send
  // the header back to 20 and the two would pull at each other.
  const follow = useCallback((side: 'head' | 'body', x: number) => {
    const pending = following.current;
    if (pending?.side === side) {
      if (Math.abs(pending.x - x) < 1) following.current = null;
      return;
    }
    const other = side === 'head' ? 'body' : 'head';
    following.current = { side: other, x };
    // The move is animated, so the followed side reports several offsets on its way before it
    // arrives.
    (other === 'head' ? headScroll : bodyScroll).current?.scrollTo({ x, animated: true });
  }, []);
  // Another stat type shows its first column again, in the body and the header alike.
  useEffect(() => {
    // Has to be cleared before the jump: a side still waiting for an old offset would never reach
    // it and would go on ignoring its scroll events.
    following.current = null;
    headScroll.current?.scrollTo({ x: 0, animated: false });
    bodyScroll.current?.scrollTo({ x: 0, animated: false });
  }, [statType]);

  // Free means marked '0.0', or having neither a multiplier nor an entry fee. A contest with a
  // multiplier but no entry fee still counts as paid.
  const free = contest.marketingText === '0.0' || (!contest.multiplier && !contest.entryFee);
  const fee = toNumber(contest.entryFee);
  const minFee = toNumber(contest.minPlayingFee);
  // A free contest still asks for its minimum playing fee. A paid one asks for the larger amount:
  // with a fee of 20 and a minimum of 25, the wallet has to cover 25.
  const feeToCover = free ? minFee : Math.max(fee, minFee);
  // The usable amount is worked out for this very fee and the contest's bonus percentage, so it
  // must be taken after feeToCover and is not simply the wallet's total.
  const usable = usableBalance(wallet, feeToCover, contest.bonusPercentage);
  // Used on mount, by the deck expiry hook, and by a pay press that finds no deck. It keeps its
  // identity while the contest stays the same.
  const loadDeck = useCallback(
    () => void dispatch(getTrumpcardPlayersForContest(contest.contestId)),
    [dispatch, contest],
  );
  const expiry = useDeckExpiry(showMatching, loadDeck);

  // Sorts the grid by one stat. The players can be passed in, as the automatic first sort does; a
  // press on a header uses the deck of the current render. With no players the key and order are
  // still stored, but the list is left alone.
  const onStatHeaderPress = (key: string, byStrength = false, players = Object.values(deck ?? {})) => {
    void veloriumLogService('Trump Sort Clicked', { 'Stat Key': key });
    // The same column flips between 1 and 0, and another column starts again at 1. Pressing one
    // new column three times gives 1, 0, 1.
    const order = key === sortKey ? (sortOrder === 1 ? 0 : 1) : 1;
    setSortKey(key);
    setSortOrder(order);
    if (players.length > 0) setList(sortDeck(players, statType, key, order, byStrength));
  };

  // Runs once on mount. The empty dependency list is meant: loading again is left to the expiry
  // hook and the pay button.
  useEffect(() => {
    loadDeck();
    void dispatch(getTipsForTrumpV2());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const players = Object.values(deck ?? {});
    // The list first takes the deck's own order, which also empties it when the deck is gone, so
    // the placeholder rows come back.
    setList(players);
    // Sorts by itself only for the first deck with players, and only if the user has not chosen a
    // column before it arrived.
    if (players.length > 0 && !sortKey && !autoSorted.current) {
      autoSorted.current = true;
      // Passes the players along and asks for the sort by strength, which a press on a header does
      // not.
      onStatHeaderPress('BATTING', true, players);
    }
  }, [deck]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The first tip is for a first-time user looking at a free contest in the analysing flow. The
    // other two tips keep their state, so a change here does not restart the chain.
    setTips((current) => ({ ...current, one: !!firstTime && free && flow === TRUMP_PS_FLOW.ANALYSE }));
  }, [firstTime, free, flow]);

  // Called by the pay button and handed to the hook that joins after a deposit. The checks run in
  // order: balance, deck, then whether the join can go out. A check that fails returns before the
  // button is made inactive, so the user can press again.
  const onPayAndJoinPress = async () => {
    // Compares strictly, so a balance that equals the fee is enough: 25 usable for a fee of 25
    // goes on.
    if (feeToCover > usable) {
      setLowBalance(true);
      return;
    }
    // Without a deck of its own there is nothing to join with: the matchmaking pop-up would wait on no request and
    // hold the screen for good. The deck is asked for again and the button stays.
    if (shuffleId === undefined) {
      loadDeck();
      return;
    }
    // A press that does not go out (no connection, or held by an unknown join) shows only its words and leaves the
    // button as it was.
    if (!trumpJoinGoesOut(contest)) return;
    setPayInactive(true);
    // Sent nothing, the pop-up closes and the button is as it was.
    const notSent = () => {
      // Undoes both changes made by the press; with only the pop-up closed, the pay button would
      // stay inactive.
      setShowMatching(false);
      setPayInactive(false);
    };
    // Opened before the join is dispatched, so that a join that sends nothing closes a pop-up that
    // is already set to show and is not overtaken by the opening.
    setShowMatching(true);
    // Not awaited: the pop-up follows the join, while the click event below is prepared alongside
    // it.
    void dispatch(joinContestTrumpV2(contest, shuffleId, undefined, undefined, { presence, onNotSent: notSent }));
    // If the connection details cannot be read, an empty object takes their place and the click is
    // still logged with the contest's own values.
    const connectivity = await getConnectivityParams().catch(() => ({}));
    void veloriumLogService(TRUMP_EVENT.PAY_AND_JOIN_CLICKED, {
      ...getTrumpContestEventParams(contest),
      ...connectivity,
    });
  };

  // Joins the deposit to the pay press: it gets the reported flag, a way to clear it, whether the
  // balance now covers the larger of fee and minimum, and the press handler itself. Going through
  // the same handler means that the deck and connection checks apply here too.
  useJoinAfterDeposit(
    depositReported,
    () => setDepositReported(false),
    usable >= Math.max(fee, minFee),
    onPayAndJoinPress,
    wallet,
  );

  // No back while a pop-up waits on the table or the deck; otherwise back drops the game's listeners and state,
  // reloads the contests and leaves. The header's own back arrow leaves as it is.
  useBackAction(() => {
    // Leaving here would drop the game's state while a pop-up still depends on it, so the back
    // action is held.
    if (showMatching || expiry.refreshedPopup) return 'hold';
    leaveTrumpGame(dispatch);
    return 'leave';
  });
  const onHeaderBack = () => {
    // With no screen below there is nothing to go back to, and false reports that nothing was
    // done. goBack is called only when it can work.
    if (!navigation.canGoBack()) return false;
    passBack(() => navigation.goBack());
    return true;
  };

  // Shared by the first tip and the pay bar. With tip three open it closes it and the chain ends;
  // otherwise it closes tip one and opens tip two.
  const onTipPress = () => setTips((c) => (c.three ? { ...c, three: false } : { ...c, one: false, two: true }));
  const keys = statKeys[statType] ?? [];
  // Until the keys are known, ten blank columns keep the grid's shape. Their ids blank-0 to
  // blank-9 serve as React keys, and the empty name turns off sorting on them.
  const headerCells = keys.length > 0 ? keys : Array.from({ length: 10 }, (_, i) => ({ id: `blank-${i}`, name: '' }));
  const rows = useMemo(() => list, [list]);
  // Needs both the end of loading and at least one key for the chosen stat type. The header's text
  // and the second tip wait for it.
  const headLoaded = !isLoading && keys.length > 0;
  // An empty deck is drawn as ten placeholder rows.
  const bodyRows: (TrumpDeckPlayer | undefined)[] = rows.length > 0 ? rows : PLACEHOLDER_ROWS;
  // Only a paid contest with a multiplier above 0 has prices. A buyPrice of 8 with a multiplier of
  // 2 is shown as 16 rupees; a missing buyPrice counts as 0, and null means no price.
  const price = (p: TrumpDeckPlayer) =>
    !free && (contest.multiplier ?? 0) > 0
      ? `₹${rupeeTwoDecimals((p.playerInfo.buyPrice ?? 0) * (contest.multiplier ?? 0))}`
      : null;

  return (
    <GradientWrapper>
      <View style={styles.container} testID="trump-selection-analyse">
        <FantasyHeader title={trumpAllContestFormats[selectedFormatId]?.name ?? ''} onBackButtonPress={onHeaderBack} />
        <TrumpPsHeader contest={contest} setSelectedContest={setPrizeContest} />
        {statTypes.length > 1 ? (
          <TrumpPlayerGridTabs selectedTab={statType} onTabChange={setStatType} statTypes={statTypes} showStatsLabel />
        ) : null}
        <ScrollView
          style={styles.grid}
          stickyHeaderIndices={[0]}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          testID="trump-grid"
        >
          <View style={[styles.row, styles.headRow, tips.two && headLoaded && styles.raised]}>
            <View style={styles.playerCol}>
              {headLoaded ? (
                <Text style={styles.headText}>Player</Text>
              ) : (
                <Shimmer style={styles.headShimmer} testID="trump-grid-head-shimmer" />
              )}
            </View>
            <View style={styles.stripSpace} />
            <WalkthroughTip
              style={styles.headStats}
              visible={tips.two && headLoaded}
              testID="trump-tip-2"
              bubbleStyle={styles.tipBubbleRight}
              arrowLeft={STAT_WIDTH}
              tip={<TipBody text={TIP_2} onDone={() => setTips((c) => ({ ...c, two: false, three: true }))} />}
            >
              <ScrollView
                horizontal
                ref={headScroll}
                onScroll={(e) => follow('head', e.nativeEvent.contentOffset.x)}
                scrollEventThrottle={16}
                showsHorizontalScrollIndicator={false}
                testID="trump-grid-head"
              >
                {headerCells.map((key, i) => {
                  const name = key.name ?? '';
                  // The check for an empty name is needed because sortKey starts empty too:
                  // without it each blank column would count as the sorted one.
                  const sorted = name !== '' && name === sortKey;
                  // The sorted column shows its direction, the others the neutral arrows.
                  const icon = sorted
                    ? sortOrder === 1
                      ? ImageConstants.TRUMP_PS_DESC
                      : ImageConstants.TRUMP_PS_ASC
                    : ImageConstants.TRUMP_PS_ARROWS;
                  return (
                    <TouchableOpacity
                      key={String(key.id ?? name)}
                      style={[styles.statCell, i > 0 && styles.divider]}
                      disabled={name === ''}
                      onPress={() => onStatHeaderPress(name)}
                      testID={`trump-sort-${name}`}
                    >
                      {headLoaded ? (
                        <>
                          <Text numberOfLines={1} style={[styles.headText, sorted && styles.bold]}>
                            {name}
                          </Text>
                          {name ? <Image source={icon} style={styles.arrow} /> : null}
                        </>
                      ) : (
                        <Shimmer style={styles.cellShimmer} />
                      )}
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </WalkthroughTip>
          </View>
          <View style={styles.body}>
            <WalkthroughTip
              style={[styles.playerColumn, tips.one && rows.length > 0 && styles.raised]}
              visible={tips.one && rows.length > 0}
              testID="trump-tip-1"
              bubbleStyle={styles.tipBubbleTop}
              tip={<TipBody text={TIP_1} onDone={onTipPress} />}
            >
              {bodyRows.map((player, index) => (
                <View
                  key={player ? player.playerInfo.playerCardTypeId : `placeholder-${index}`}
                  style={[
                    styles.playerCol,
                    styles.playerCell,
                    styles.bodyRow,
                    index % 2 === 0 ? styles.even : styles.odd,
                  ]}
                  testID={player ? `trump-grid-row-${player.playerInfo.playerCardTypeId}` : 'trump-grid-placeholder'}
                >
                  {player && !isLoading ? (
                    <PlayerCell player={player} statType={statType} price={price(player)} />
                  ) : (
                    <Shimmer style={styles.rowShimmer} />
                  )}
                </View>
              ))}
            </WalkthroughTip>
            <LinearGradient
              colors={[palette.trumpCardPlayerSelectionStatKeysBackground, 'transparent']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.strip}
              testID="trump-grid-strip"
            />
            <ScrollView
              horizontal
              ref={bodyScroll}
              onScroll={(e) => follow('body', e.nativeEvent.contentOffset.x)}
              scrollEventThrottle={16}
              showsHorizontalScrollIndicator={false}
              testID="trump-grid-body"
            >
              <View>
                {bodyRows.map((player, index) => (
                  <View
                    key={player ? player.playerInfo.playerCardTypeId : `placeholder-${index}`}
                    style={[styles.statRow, styles.bodyRow, index % 2 === 0 ? styles.even : styles.odd]}
                  >
                    {headerCells.map((key, i) => {
                      // Each step may be missing: a placeholder row has no player, and a player
                      // may lack this stat type or this stat. Undefined, null and an empty string
                      // are drawn as '-', while a real 0 stays '0'.
                      const value = player?.stats?.[statType]?.[key.name ?? '']?.statValue;
                      return (
                        <View key={String(key.id ?? key.name)} style={[styles.statCell, i > 0 && styles.divider]}>
                          {!player || isLoading ? (
                            <Shimmer style={styles.cellShimmer} />
                          ) : (
                            <Text style={styles.value}>
                              {value === undefined || value === null || value === '' ? '-' : String(value)}
                            </Text>
                          )}
                        </View>
                      );
                    })}
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
        </ScrollView>
        <DeckExpiryToast shown={expiry.warning && !showMatching} deck={expiry} />
        <TotalPriceBottomBar
          isActive={!payInactive}
          isSecondaryButtonActive
          onSecondaryButtonPress={() => void onPayAndJoinPress()}
          totalAmount={Math.abs(fee)}
          subTitle="Total"
          showSubtitle={!free}
          showAmount={!free}
          customButtonTitle={free ? 'JOIN' : t('pay_and_join')}
          showTip={tips.three}
          onTipPress={onTipPress}
        />
      </View>
      <SelectionPopups
        showMatching={showMatching}
        setShowMatching={setShowMatching}
        deck={expiry}
        prizeContest={prizeContest}
        setPrizeContest={setPrizeContest}
      >
        <BottomModalWithoutHeight
          isVisible={lowBalance}
          onCloseBottomModal={() => {
            // Closing the sheet without adding cash also makes the pay button active, so the user
            // is not left with a dead one.
            setLowBalance(false);
            setPayInactive(false);
          }}
        >
          <SelectionLowBalance
            contest={contest}
            fee={fee}
            minFee={minFee}
            wallet={wallet}
            usable={usable}
            onAddCash={(needed) => {
              // The sheet is closed before the add-funds screen opens, so it is not still there
              // when the user comes back.
              setLowBalance(false);
              trumpNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
                amountNeeded: needed,
                defaultAmount: needed,
                comingFrom: ROUTE_NAMES.PLAYER_SELECTION_SCREEN,
                // Only records that a deposit was made. The join itself waits in
                // useJoinAfterDeposit, which also receives the wallet and whether the balance is
                // now enough.
                handleAddFundTransaction: () => setDepositReported(true),
              });
            }}
          />
        </BottomModalWithoutHeight>
      </SelectionPopups>
    </GradientWrapper>
  );
}

/**
 * Some sizes depend on each other. The player column is 168 wide in the header and in the body,
 * and the 8 wide strip has a matching gap in the header; changing one alone moves the stats out
 * from under their titles. The raised style sets both zIndex and elevation, since Android also
 * orders views by elevation, so that a tip is drawn above its neighbours.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  grid: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.trumpCardPlayerSelectionStatKeysBackground,
  },
  headRow: { height: 32 },
  headStats: { flex: 1 },
  raised: { zIndex: 20, elevation: 20 },
  body: { flexDirection: 'row' },
  playerColumn: { width: 168 },
  statRow: { flexDirection: 'row' },
  // 8 wide at half opacity, between the player column and the stats; the header keeps its place free.
  strip: { width: 8, opacity: 0.5 },
  stripSpace: { width: 8 },
  bodyRow: { height: ROW_HEIGHT },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(255,255,255,0.25)' },
  headShimmer: { width: 60, height: 12, borderRadius: 4 },
  cellShimmer: { width: 40, height: 12, borderRadius: 4 },
  rowShimmer: { flex: 1, height: 24, borderRadius: 4 },
  tipBubbleTop: { left: 8, right: undefined, width: 300 },
  tipBubbleRight: { left: -40, right: 8 },
  even: { backgroundColor: palette.trumpCardPlayerSelectionItemBackgroundEven },
  odd: { backgroundColor: palette.trumpCardPlayerSelectionBackground },
  playerCol: { width: 168, paddingHorizontal: 8 },
  playerCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statCell: { width: STAT_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  headText: { fontFamily: Typography.interMedium, fontSize: 10, color: palette.whiteColor },
  bold: { fontWeight: '700' },
  arrow: { width: 8, height: 8 },
  value: { fontFamily: Typography.interSemiBold, fontSize: 13, color: palette.whiteColor, textAlign: 'center' },
});

export default TrumpCardPlayerSelectionScreen;
