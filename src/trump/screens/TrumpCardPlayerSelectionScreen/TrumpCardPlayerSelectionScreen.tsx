// The deck of a trump contest as a sortable grid, to study before paying for a seat; pay and join waits for the
// table in the matchmaking pop-up, which opens the gameplay screen.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { useBackAction } from '@/app/navigation/backAction';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { CentralModal } from '@/components/CentralModal/CentralModal';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { FirstDeposit } from '@/components/FirstDeposit/FirstDeposit';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import { WarningToast } from '@/fantasy/teams/components/WarningToast/WarningToast';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { LowBalanceModal } from '@/trading/orders';
import { GAME_TYPE } from '@/wallet/state/types';
import { getConnectivityParams, getTrumpContestEventParams, TRUMP_EVENT } from '../../analytics/trumpEvents';
import { GameplayIssuePopUp, ISSUE_TYPE } from '../../components/common/GameplayIssuePopUp';
import { toNumber, usableBalance } from '../../components/common/trumpFormat';
import { TrumpPlayerGridTabs } from '../../components/hand/TrumpPlayerGridTabs';
import { PriceBreakupRankBasedModal } from '../../components/lobby/PriceBreakupRankBasedModal';
import { MatchMakingPopup } from '../../components/selection/MatchMakingPopup';
import { TrumpPsHeader } from '../../components/selection/TrumpPsHeader';
import { useDeckExpiry } from '../../components/selection/useDeckExpiry';
import { leaveTrumpGame } from '../../services/leaveGame';
import { trumpNavigate } from '../../services/trumpNavigation';
import type { TrumpContest } from '../../state/allContests/types';
import { getTrumpcardPlayersForContest } from '../../state/contestPlayers/actions';
import type { TrumpDeckPlayer, TrumpStatKeysMap } from '../../state/contestPlayers/types';
import { getTipsForTrumpV2 } from '../../state/ftue/actions';
import { joinContestTrumpV2 } from '../../state/matchMaking/joinContest';
import { getStrengthIcon, sortDeck, TRUMP_PS_FLOW } from './deckGridRules';

const TIP_1 = 'You and your opponents have the same players. Submit your players well to win the game.';
const TIP_2 = 'Here are the stats for each player, you can sort by each stat to find the best and worst players';
const EMPTY_KEYS: TrumpStatKeysMap = {};

function Tip({ text, onDone, testID }: { text: string; onDone: () => void; testID: string }) {
  return (
    <View style={styles.tip} testID={testID}>
      <Text style={styles.tipText}>{text}</Text>
      <View style={styles.tipFooter}>
        <Text style={styles.tipCount} />
        <TouchableOpacity onPress={onDone}>
          <Text style={styles.tipDone}>Done</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function TrumpCardPlayerSelectionScreen({
  route,
}: {
  route: { params: { contest: TrumpContest; flow?: string } };
}) {
  const { contest } = route.params;
  const flow = route.params.flow ?? TRUMP_PS_FLOW.ANALYSE;
  const dispatch = useAppDispatch();
  const { formatAnddeckSpecificPlayers, formatAnddeckSpecificStatKeysMap, isLoading } = useAppSelector(
    (s) => s.trumpGetPlayers,
  );
  const shuffleId = useAppSelector((s) => s.trumpContestMetadata.currentShuffleId);
  const { trumpAllContestFormats, selectedFormatId } = useAppSelector((s) => s.trumpAllContests);
  const firstTime = useAppSelector((s) => s.user.isUserFirstTime);
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  const gameId = useAppSelector((s) => s.trumpCurrentGame.gameId);
  const formatId = contest.contestFormatId ?? 0;
  const deck = shuffleId !== undefined ? formatAnddeckSpecificPlayers[formatId]?.[shuffleId] : undefined;
  const statKeys =
    (shuffleId !== undefined ? formatAnddeckSpecificStatKeysMap[formatId]?.[shuffleId] : undefined) ?? EMPTY_KEYS;
  const statTypes = Object.keys(statKeys);
  const [statType, setStatType] = useState('BATTING');
  const [sortKey, setSortKey] = useState('');
  const [sortOrder, setSortOrder] = useState(1);
  const [list, setList] = useState<TrumpDeckPlayer[]>([]);
  const [payInactive, setPayInactive] = useState(false);
  const [lowBalance, setLowBalance] = useState(false);
  const [firstDeposit, setFirstDeposit] = useState(false);
  const [depositReported, setDepositReported] = useState(false);
  const [showMatching, setShowMatching] = useState(false);
  const [tips, setTips] = useState({ one: false, two: false, three: false });
  const [prizeContest, setPrizeContest] = useState<TrumpContest | undefined>();
  const autoSorted = useRef(false);

  const free = contest.marketingText === '0.0' || (!contest.multiplier && !contest.entryFee);
  const fee = toNumber(contest.entryFee);
  const minFee = toNumber(contest.minPlayingFee);
  const feeToCover = free ? minFee : Math.max(fee, minFee);
  const usable = usableBalance(wallet, feeToCover, contest.bonusPercentage);
  const loadDeck = useCallback(
    () => void dispatch(getTrumpcardPlayersForContest(contest.contestId)),
    [dispatch, contest],
  );
  const expiry = useDeckExpiry(showMatching, loadDeck);

  const onStatHeaderPress = (key: string, byStrength = false, players = Object.values(deck ?? {})) => {
    void veloriumLogService('Trump Sort Clicked', { 'Stat Key': key });
    const order = key === sortKey ? (sortOrder === 1 ? 0 : 1) : 1;
    setSortKey(key);
    setSortOrder(order);
    if (players.length > 0) setList(sortDeck(players, statType, key, order, byStrength));
  };

  useEffect(() => {
    loadDeck();
    void dispatch(getTipsForTrumpV2());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const players = Object.values(deck ?? {});
    setList(players);
    if (players.length > 0 && !sortKey && !autoSorted.current) {
      autoSorted.current = true;
      onStatHeaderPress('BATTING', true, players);
    }
  }, [deck]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    setTips((current) => ({ ...current, one: !!firstTime && free && flow === TRUMP_PS_FLOW.ANALYSE }));
  }, [firstTime, free, flow]);

  const onPayAndJoinPress = async () => {
    if (feeToCover > usable) {
      setLowBalance(true);
      return;
    }
    if (fee !== 0 && !wallet.isDepositor) {
      setFirstDeposit(true);
      return;
    }
    setPayInactive(true);
    if (shuffleId !== undefined) void dispatch(joinContestTrumpV2(contest, shuffleId));
    const connectivity = await getConnectivityParams().catch(() => ({}));
    void veloriumLogService(TRUMP_EVENT.PAY_AND_JOIN_CLICKED, {
      ...getTrumpContestEventParams(contest),
      ...connectivity,
    });
    setShowMatching(true);
  };

  useEffect(() => {
    if (depositReported && usable >= Math.max(fee, minFee)) {
      setDepositReported(false);
      void onPayAndJoinPress();
    }
  }, [wallet, depositReported]); // eslint-disable-line react-hooks/exhaustive-deps

  // No back while a pop-up waits on the table or the deck; otherwise back leaves, resetting a game not yet joined.
  useBackAction(() => {
    if (showMatching || expiry.refreshedPopup) return 'hold';
    if (!gameId) leaveTrumpGame(dispatch);
    return 'leave';
  });

  const onTipPress = () => setTips((c) => (c.three ? { ...c, three: false } : { ...c, one: false, two: true }));
  const keys = statKeys[statType] ?? [];
  const headerCells = keys.length > 0 ? keys : Array.from({ length: 10 }, (_, i) => ({ id: `blank-${i}`, name: '' }));
  const rows = useMemo(() => list, [list]);
  const price = (p: TrumpDeckPlayer) =>
    !free && (contest.multiplier ?? 0) > 0
      ? `₹${((p.playerInfo.buyPrice ?? 0) * (contest.multiplier ?? 0)).toFixed(2)}`
      : null;

  return (
    <GradientWrapper>
      <View style={styles.container} testID="trump-selection-analyse">
        <FantasyHeader title={trumpAllContestFormats[selectedFormatId]?.name ?? ''} />
        <TrumpPsHeader contest={contest} setSelectedContest={setPrizeContest} />
        {statTypes.length > 1 ? (
          <TrumpPlayerGridTabs selectedTab={statType} onTabChange={setStatType} statTypes={statTypes} showStatsLabel />
        ) : null}
        {tips.one && rows.length > 0 ? <Tip text={TIP_1} onDone={onTipPress} testID="trump-tip-1" /> : null}
        {tips.two && keys.length > 0 && !isLoading ? (
          <Tip text={TIP_2} onDone={() => setTips((c) => ({ ...c, two: false, three: true }))} testID="trump-tip-2" />
        ) : null}
        <ScrollView style={styles.grid} stickyHeaderIndices={[0]}>
          <View style={styles.row}>
            <Text style={[styles.playerCol, styles.headText]}>Player</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
              {headerCells.map((key) => {
                const name = key.name ?? '';
                const sorted = name !== '' && name === sortKey;
                const icon = sorted
                  ? sortOrder === 1
                    ? ImageConstants.TRUMP_PS_DESC
                    : ImageConstants.TRUMP_PS_ASC
                  : ImageConstants.TRUMP_PS_ARROWS;
                return (
                  <TouchableOpacity
                    key={String(key.id ?? name)}
                    style={styles.statCell}
                    disabled={name === ''}
                    onPress={() => onStatHeaderPress(name)}
                    testID={`trump-sort-${name}`}
                  >
                    <Text numberOfLines={1} style={[styles.headText, sorted && styles.bold]}>
                      {name}
                    </Text>
                    {name ? <Image source={icon} style={styles.arrow} /> : null}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
          {rows.map((player, index) => {
            const strength = player.playerInfo.strengths?.[statType as 'BATTING'];
            return (
              <View
                key={player.playerInfo.playerCardTypeId}
                style={[styles.row, styles.bodyRow, index % 2 === 0 ? styles.even : styles.odd]}
                testID={`trump-grid-row-${player.playerInfo.playerCardTypeId}`}
              >
                <View style={[styles.playerCol, styles.playerCell]}>
                  <Image
                    source={
                      player.playerInfo.imageUrl?.uri
                        ? { uri: player.playerInfo.imageUrl.uri }
                        : ImageConstants.DEFAULT_PLAYER_IMAGE
                    }
                    style={styles.picture}
                  />
                  <View style={styles.nameBox}>
                    <Text numberOfLines={1} style={styles.name}>
                      {player.playerInfo.name ?? ''}
                    </Text>
                    {price(player) ? <Text style={styles.price}>{price(player)}</Text> : null}
                  </View>
                  {strength !== undefined && strength !== null ? (
                    <View style={styles.badge}>
                      <Image source={getStrengthIcon(statType)} style={styles.badgeIcon} />
                      <Text style={styles.badgeText}>{Number(strength).toFixed(1)}</Text>
                    </View>
                  ) : null}
                </View>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
                  {headerCells.map((key) => {
                    const value = player.stats?.[statType]?.[key.name ?? '']?.statValue;
                    return (
                      <Text key={String(key.id ?? key.name)} style={[styles.statCell, styles.value]}>
                        {value === undefined || value === null || value === '' ? '-' : String(value)}
                      </Text>
                    );
                  })}
                </ScrollView>
              </View>
            );
          })}
        </ScrollView>
        {expiry.warning && !showMatching ? (
          <WarningToast
            deckRefresh
            isWarning={false}
            deckRefreshTime={expiry.expiry}
            onDeckTimeout={expiry.onDeckTimeout}
          />
        ) : null}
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
      <CentralModal isVisible={showMatching || expiry.refreshedPopup}>
        {showMatching ? (
          <MatchMakingPopup setShowMatchingPopup={setShowMatching} />
        ) : (
          <GameplayIssuePopUp issueType={ISSUE_TYPE.DECK_REFRESHED} closePopup={expiry.onDeckRefresh} />
        )}
      </CentralModal>
      <BottomModalWithoutHeight
        isVisible={lowBalance || firstDeposit}
        onCloseBottomModal={() => {
          setLowBalance(false);
          setFirstDeposit(false);
          setPayInactive(false);
        }}
      >
        {lowBalance ? (
          <LowBalanceModal
            entryFee={Math.max(fee, minFee)}
            walletBalances={wallet}
            gameType={GAME_TYPE.TC}
            bonusPercentage={toNumber(contest.bonusPercentage)}
            onButtonPress={() => {
              const needed = Math.ceil(Math.max(fee, minFee) - usable);
              setLowBalance(false);
              trumpNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
                amountNeeded: needed,
                defaultAmount: needed,
                comingFrom: ROUTE_NAMES.PLAYER_SELECTION_SCREEN,
                handleAddFundTransaction: () => setDepositReported(true),
              });
            }}
          />
        ) : (
          <FirstDeposit
            onAddCash={() => {
              setFirstDeposit(false);
              trumpNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
                amountNeeded: 10,
                defaultAmount: 10,
                comingFrom: ROUTE_NAMES.PLAYER_SELECTION_SCREEN,
              });
            }}
          />
        )}
      </BottomModalWithoutHeight>
      <PriceBreakupRankBasedModal
        modalVisible={!!prizeContest}
        selectedContest={prizeContest}
        setSelectedContest={setPrizeContest}
      />
    </GradientWrapper>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  grid: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    backgroundColor: palette.trumpCardPlayerSelectionStatKeysBackground,
  },
  bodyRow: { height: 60 },
  even: { backgroundColor: palette.trumpCardPlayerSelectionItemBackgroundEven },
  odd: { backgroundColor: palette.trumpCardPlayerSelectionBackground },
  playerCol: { width: 168, paddingHorizontal: 8 },
  playerCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 30, height: 36, resizeMode: 'contain' },
  nameBox: { flex: 1 },
  name: { fontFamily: Typography.interMedium, fontSize: 12, color: palette.whiteColor },
  price: { fontSize: 10, color: palette.xanthousColor },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badgeIcon: { width: 12, height: 12 },
  badgeText: { fontSize: 10, color: palette.whiteColor },
  statCell: { width: 60, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  headText: { fontFamily: Typography.interMedium, fontSize: 10, color: palette.whiteColor },
  bold: { fontWeight: '700' },
  arrow: { width: 8, height: 8 },
  value: { fontFamily: Typography.interSemiBold, fontSize: 13, color: palette.whiteColor },
  tip: { margin: 8, padding: 10, borderRadius: 8, backgroundColor: palette.whiteColor },
  tipText: { fontSize: 12, color: '#1F255C' },
  tipFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  tipCount: { fontSize: 11 },
  tipDone: { fontWeight: '700', color: palette.dodgerBlue },
});

export default TrumpCardPlayerSelectionScreen;
