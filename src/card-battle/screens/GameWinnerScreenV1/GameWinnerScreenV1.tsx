// After a card battle game has paid out: who won what, the final table, and the ways to play on.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { EARN_PER_QUESTION, HIT_SLOP, SYMBOLS } from '@/app/constants';
import { STATUS_BAR_HEIGHT, WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { passBack, useBackAction } from '@/app/navigation/backAction';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette } from '@/app/theme';
import { convertDateTimeFromUTC } from '@/app/utils/dates';
import { isAndroid } from '@/app/utils/device';
import { rupeeFormatter } from '@/app/utils/money';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import SetTimeoutNative from '@/components/SetTimeoutNative/SetTimeoutNative';
import { WarningToast } from '@/fantasy/teams/components/WarningToast/WarningToast';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { TRUMP_EVENT_KEY, TRUMP_EVENT_V1 } from '@/trump-cards';
import { fetchTrumpAllContestsV1 } from '../../state/allContests/actions';
import { getTrumpcardPlayersForContestV1 } from '../../state/contestPlayers/actions';
import { cardBattleJoinGoesOut, joinContestTrumpV1 } from '../../state/matchMaking/actions';
import { fetchTrumpMyContestsV1 } from '../../state/myContests/actions';
import type { TrumpDeckPlayerV1 } from '../../state/contestPlayers/types';
import { formatWhole } from '../../components/format';
import { cardBattleNavigate } from '../../services/cardBattleNavigation';
import { resetCardBattleState } from '../../components/panels/resetCardBattle';
import { usableBalance } from '../TrumpCardPlayerSelectionScreenV1/selectionRules';
import { getFirstCashContest, getRejoinFee, getUsersFinalScoreList } from './winnerRules';
import { leaveScreen } from '@/navigation/navigationRef';
import { rupeeWholeOrTwo } from '@/app/utils/paise';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { useViewBeforePress } from '@/table-games/useTablePress';

/**
 * Draws the finished game from a view of the game and the chosen cards that can be held still
 * while the live slices are reset for the next join. Exit, back, edit and rejoin reset the battle
 * state and fetch both contest lists again, then lead to their own destination; rejoin first
 * checks the contest, the balance and whether the join would go out. Beside this, a timer leads to
 * a deck warning, and the end of that warning replaces the edit and rejoin buttons with one that
 * loads new players. A last free game steers edit and rejoin towards a cash contest when one is
 * found.
 */
const RANK_MEDALS = [ImageConstants.RANK_1, ImageConstants.RANK_2, ImageConstants.RANK_3];

export function GameWinnerScreenV1() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const liveGame = useAppSelector((s) => s.trumpCurrentGameV1);
  const liveChosen = useAppSelector((s) => s.trumpGetPlayersV1.selectedPlayersMap);
  // The next game's join clears the game for its table; sent nothing, this screen reads as it did before.
  const [shown, pressNext] = useViewBeforePress({ game: liveGame, chosen: liveChosen });
  // The result, the fees and the event values are built from this view, not from the live slices.
  // The catalogue, the balances and the user id below are read live.
  const { users, contestMetaData: contest, gameId } = shown.game;
  const chosen = shown.chosen;
  const presence = usePressPresence();
  const catalogue = useAppSelector((s) => s.trumpAllContestsV1);
  const authUid = useAppSelector((s) => s.user.authUid as string | undefined);
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const balances = useAppSelector((s) => s.wallet.walletBalances);
  // The two deck flags follow each other: the timer shows the warning, and the warning's timeout
  // hides it and marks the deck expired.
  const [isDeckWarningShown, setDeckWarningShown] = useState(false);
  const [isDeckExpired, setDeckExpired] = useState(false);

  // Free is recognised by this exact text; '0' or a missing text counts as paid.
  const free = contest?.marketingText === '0.0';
  // One or none left, or no count at all, makes this the last free game. With 2 left it isn't, and
  // the ordinary action row appears.
  const lastFreeGame = free && Number(contest?.noOfFreeContestAvailable ?? 0) <= 1;
  const rows = useMemo(() => getUsersFinalScoreList(users, authUid), [users, authUid]);
  // Can come back without a contest, for example when the catalogue has no fitting one, so each
  // use tests it and falls back to the contest just played or leaves out the offer.
  const firstCashContest = useMemo(
    () =>
      getFirstCashContest(
        catalogue.trumpAllContests[String(catalogue.selectedFormatId)],
        catalogue.trumpAllContestCategories,
      ),
    [catalogue],
  );
  const own = authUid ? users[authUid] : undefined;
  // The amount is converted before the comparison, so '0.00' and missing winnings both count as no
  // win. This picks the title, the amount line and the picture.
  const won = Number(own?.winnings ?? 0) !== 0;
  const lobby = allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1;

  // Shared by the exit, edit and rejoin events. The calculated pool uses the players who were in
  // the game, the prize pool the size of the table: at 10 per user with 4 players on a table of 6
  // they are 40 and 60. A missing or zero amount per user is passed on as it is.
  const exitParams = () => {
    const perUser = contest?.prizePoolPerUser;
    const count = Object.keys(users).length;
    return {
      [TRUMP_EVENT_KEY.GAME_ID]: gameId,
      [TRUMP_EVENT_KEY.TABLE_SIZE]: contest?.size,
      [TRUMP_EVENT_KEY.CONTEST_ID]: contest?.contestId,
      [TRUMP_EVENT_KEY.TABLE_PLAYER_COUNT]: count,
      [TRUMP_EVENT_KEY.CALCULATED_PRIZE_POOL]: perUser ? perUser * count : perUser,
      [TRUMP_EVENT_KEY.PRIZE_POOL]: perUser ? perUser * Number(contest?.size ?? 0) : perUser,
      [TRUMP_EVENT_KEY.APPROX_ENTRY_FEES]: contest?.marketingText,
    };
  };

  // The reset goes first and the two list requests follow. None of it is awaited, so callers
  // navigate while the lists are still loading.
  const resetTrump = () => {
    resetCardBattleState(dispatch);
    void dispatch(fetchTrumpAllContestsV1(0, true));
    void dispatch(fetchTrumpMyContestsV1(0, true));
  };

  // Back leaves for where the game was joined with the game reset, so the next table starts clean.
  useBackAction(() => {
    resetTrump();
    return 'leave';
  });

  // Logs the exit while the finished game's values are at hand, then resets, then leaves the
  // screen.
  const onExit = () => {
    veloriumLogService(TRUMP_EVENT_V1.TC_EXIT_TO_LOBBY_FROM_WINNER_SCREEN, {
      ...exitParams(),
      [TRUMP_EVENT_KEY.FREE_CONTEST_OVER]: false,
    });
    resetTrump();
    passBack(() => leaveScreen(navigation));
  };
  // Also reached from the rejoin button when the balance is too low; in that case both the rejoin
  // and the edit events are logged.
  const onEditTeam = () => {
    veloriumLogService(TRUMP_EVENT_V1.TC_EDIT_TEAM, exitParams());
    // After the last free game the selection opens for the cash contest, if there is one;
    // otherwise for the contest just played.
    const target = lastFreeGame && firstCashContest ? firstCashContest : contest;
    resetTrump();
    // The order of the two navigations matters: the lobby comes first, so that the selection
    // screen is the one the user ends on.
    cardBattleNavigate(navigation, lobby);
    cardBattleNavigate(navigation, TRUMP_ROUTE_NAMES.TRUMP_CARD_PLAYER_SELECTION_SCREENV1, {
      contest: target,
      reJoin: true,
    });
  };
  // Unlike editing, this neither resets the battle nor marks a rejoin, and it keeps the same
  // contest even after a last free game. The player request is started before the screen opens but
  // isn't waited for.
  const onShowNewPlayers = () => {
    if (contest) void dispatch(getTrumpcardPlayersForContestV1(contest));
    cardBattleNavigate(navigation, TRUMP_ROUTE_NAMES.TRUMP_CARD_PLAYER_SELECTION_SCREENV1, { contest });
  };
  // The checks run from the cheapest way out to the join itself: no contest leads to the lobby,
  // too little balance to team editing, and a join that can't go out ends here. Up to that point
  // the result stays intact, because the reset comes only after the last check.
  const onRejoinSameTeam = () => {
    veloriumLogService(TRUMP_EVENT_V1.REGOIN_CLICKED, exitParams());
    if (!contest) {
      resetTrump();
      cardBattleNavigate(navigation, lobby);
      return;
    }
    const target = lastFreeGame && firstCashContest ? firstCashContest : contest;
    // The fee is worked out for the target contest with the cards already chosen, so after a last
    // free game it is the cash contest's fee that the balance must cover.
    const payable = getRejoinFee(target, chosen);
    // The usable balance depends on the fee and on the target's bonus percentage, so it is worked
    // out for this join. An exact match is enough: a fee of 50 with 50 usable goes on to the join.
    if (payable > usableBalance(balances, payable, target.bonusPercentage)) {
      onEditTeam();
      return;
    }
    // Turns the map of chosen cards into the list that the check and the join both take. It is
    // built before the reset, so emptying the slices doesn't affect it.
    const cards = Object.keys(chosen).map((key) => chosen[key] as TrumpDeckPlayerV1);
    // A join that does not go out shows only its words, and this screen stays with its way on.
    if (!cardBattleJoinGoesOut(target, cards)) return;
    // Must come before the reset: it holds the result on screen while the live slices are emptied.
    // The function it returns undoes that, and the join receives it to call when nothing was sent.
    const putBack = pressNext();
    // Has to run before the join, because it also clears the match making state; the other way
    // round it could wipe what the new join had just written.
    resetTrump();
    void dispatch(joinContestTrumpV1(target, cards, { presence, onNotSent: putBack, opensTable: true }));
    // The table opens over this screen: a join that sent nothing closes it back to here.
    cardBattleNavigate(navigation, TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV1);
  };

  // Stays undefined without a contest or when the catalogue doesn't have its category, and the
  // multiplier is then hidden.
  const category = contest ? catalogue.trumpAllContestCategories[String(contest.tcContestCategoryId)] : undefined;
  const showMultiplier = !!contest && category?.ruleWinning === EARN_PER_QUESTION;
  // The total pool divided by the number of rounds: 4 players at 30 each over 5 rounds give 24.00.
  // A missing amount per user counts as 0.
  const multiplier = contest
    ? ((Object.keys(users).length * Number(contest.prizePoolPerUser ?? 0)) / Number(contest.totalRounds)).toFixed(2)
    : '';
  // Sets the warning 300 seconds ahead of the deck's expiry, so 1000 seconds left gives a timer of
  // 700. Undefined, after a last free game or without an expiry time, means that no timer is
  // mounted.
  const expirySeconds =
    contest?.nextExpiryTimestamp && !lastFreeGame
      ? convertDateTimeFromUTC(contest.nextExpiryTimestamp).secondsLeft - 300
      : undefined;
  // A free contest needs more than one game left. With one or none, the last free game's box shows
  // the buttons instead, so the two places don't both draw them. Without a contest there are no
  // buttons.
  const showActions = !!contest && (!free || Number(contest.noOfFreeContestAvailable ?? 0) > 1);

  // Once the deck has expired, the chosen cards can no longer be edited or replayed from here;
  // only loading new players is offered. The argument changes nothing but the look of the edit
  // button: bordered on its own, plain inside the free game box.
  const actionRow = (outlined: boolean) =>
    isDeckExpired ? (
      <View style={styles.actions}>
        <TouchableOpacity style={styles.primary} onPress={onShowNewPlayers} testID="cb-show-new-players">
          <Text style={styles.primaryText}>SHOW NEW PLAYERS</Text>
        </TouchableOpacity>
      </View>
    ) : (
      <View style={styles.actions}>
        <TouchableOpacity style={outlined ? styles.outlined : styles.plain} onPress={onEditTeam} testID="cb-edit-team">
          <Text style={styles.primaryText}>EDIT TEAM</Text>
          <Text style={styles.smallText}>and rejoin</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.primary} onPress={onRejoinSameTeam} testID="cb-rejoin-same">
          <Text style={styles.primaryText}>REJOIN</Text>
          <Text style={styles.smallText}>with same team</Text>
        </TouchableOpacity>
      </View>
    );

  return (
    <GradientWrapper>
      <ScrollView contentContainerStyle={styles.content} testID="cb-winner">
        <View style={styles.disc}>
          <Text style={styles.title}>{won ? 'Congratulations!' : 'Oops! You were close.'}</Text>
          <Text style={styles.subtitle}>
            {won ? (
              <>
                {'You Won '}
                <Text style={styles.amount}>{`${SYMBOLS.RUPEES}${rupeeWholeOrTwo(Number(own?.winnings ?? 0))}`}</Text>
              </>
            ) : (
              'You can win next time'
            )}
          </Text>
          <Image
            source={won ? ImageConstants.TRUMP_GAME_WINNER : ImageConstants.TRUMP_GAME_LOSER}
            style={styles.picture}
          />
        </View>
        {showMultiplier ? (
          <View style={styles.multiplier}>
            <Text style={styles.text}>{`Score Multiplier: ${multiplier}`}</Text>
            <Text style={styles.small}>Your Winnings = Your Score x Score Multiplier</Text>
          </View>
        ) : null}
        <View style={styles.listHeader}>
          {['RANK', 'PLAYERS', 'SCORE', 'WINNINGS'].map((h) => (
            <Text key={h} style={[styles.headCell, h === 'PLAYERS' ? styles.nameCol : null]}>
              {h}
            </Text>
          ))}
        </View>
        {rows.map((row) => {
          // The user's row is known by this word in the list, not by id, so the word has to stay
          // the same here and in getUsersFinalScoreList.
          const mine = row.username === 'YOU';
          // A medal needs a rank up to 3 and winnings other than zero. Rank 2 takes the picture at
          // index 1; a second place that won nothing shows the number 2 instead. Ranks are counted
          // from 1.
          const medal = row.rank !== undefined && row.rank <= 3 && Number(row.winnings ?? 0) !== 0;
          return (
            <View
              key={row.name}
              testID={`cb-result-${row.name}`}
              style={[styles.resultRow, Number(row.winnings ?? 0) > 0 ? styles.tall : null, mine ? styles.mine : null]}
            >
              <View style={styles.cell}>
                {medal ? (
                  <Image
                    source={RANK_MEDALS[(row.rank ?? 1) - 1]}
                    style={styles.medal}
                    testID={`cb-medal-${row.rank}`}
                  />
                ) : (
                  <Text style={[styles.text, mine ? styles.extraBold : null]}>{row.rank}</Text>
                )}
              </View>
              <Text
                style={[styles.text, styles.nameCol, mine ? styles.extraBold : null]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {row.username}
              </Text>
              <Text
                style={[styles.cell, styles.text, mine ? styles.extraBold : null]}
                adjustsFontSizeToFit
                numberOfLines={1}
              >
                {formatWhole(row.score)}
              </Text>
              <Text
                style={[styles.cell, styles.text, mine ? styles.extraBold : null]}
                adjustsFontSizeToFit
                numberOfLines={1}
              >
                {`${SYMBOLS.RUPEES}${rupeeWholeOrTwo(Number(row.winnings ?? 0))}`}
              </Text>
            </View>
          );
        })}
        {lastFreeGame && contest ? (
          <View style={styles.freeOver}>
            <Text style={styles.text}>
              {'Great job finishing your practice games.\n \nReady to win big? Join a cash game now!'}
            </Text>
            {firstCashContest ? (
              <View style={styles.offer}>
                <View style={styles.cell}>
                  <Text style={styles.small}>Win Upto</Text>
                  <Text style={styles.text}>
                    {`${SYMBOLS.RUPEES}${rupeeFormatter(Number(firstCashContest.prizePoolPerUser ?? 0) * Number(firstCashContest.size ?? 0), true, true)}`}
                  </Text>
                </View>
                <View style={styles.cell}>
                  <Text style={styles.small}>Approx Entry Fee</Text>
                  <Text style={styles.text}>{`${SYMBOLS.RUPEES}${firstCashContest.marketingText}`}</Text>
                </View>
                <View style={styles.cell}>
                  <Text style={styles.small}>Table Size</Text>
                  <Text style={styles.text}>{firstCashContest.size}</Text>
                </View>
              </View>
            ) : null}
            {actionRow(false)}
          </View>
        ) : showActions ? (
          actionRow(true)
        ) : null}
      </ScrollView>
      {expirySeconds !== undefined && contest ? (
        <SetTimeoutNative
          durationInSeconds={expirySeconds}
          startTimer
          onCountdownDone={() => setDeckWarningShown(true)}
        />
      ) : null}
      {isDeckWarningShown ? (
        <WarningToast
          isWarning={false}
          deckRefresh
          deckRefreshTime={contest?.nextExpiryTimestamp}
          onDeckTimeout={() => {
            // Swaps the action row to the button for new players; hiding the warning next also
            // unmounts its countdown.
            setDeckExpired(true);
            setDeckWarningShown(false);
          }}
        />
      ) : null}
      <View style={[styles.bar, !isAndroid() ? { top: STATUS_BAR_HEIGHT } : null]}>
        <TouchableOpacity hitSlop={HIT_SLOP.hitSlopTen} onPress={onExit} style={styles.exit} testID="cb-exit-to-lobby">
          <Image source={ImageConstants.TRUMP_EXIT} style={styles.exitIcon} />
          <Text style={styles.text}> Exit to Lobby</Text>
        </TouchableOpacity>
      </View>
    </GradientWrapper>
  );
}

/**
 * In a result row the later styles win: tall raises a paid row from 36 to 42, and mine replaces
 * the background. The bar is positioned absolutely and drawn after the list, so the exit stays in
 * reach while the results scroll beneath it; outside Android it is moved down by the height of the
 * status bar.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  disc: {
    width: WINDOW_WIDTH,
    minHeight: WINDOW_WIDTH / 2.82,
    borderBottomLeftRadius: WINDOW_WIDTH / 2,
    borderBottomRightRadius: WINDOW_WIDTH / 2,
    backgroundColor: '#1C3A6E',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  subtitle: { fontSize: 14, color: '#FFFFFF', marginTop: 4 },
  amount: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  picture: { width: 80, height: 80, marginTop: 8 },
  multiplier: { alignItems: 'center', marginTop: 10 },
  listHeader: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 16 },
  headCell: { flex: 1, fontSize: 11, color: '#BBD0FF', textAlign: 'center' },
  nameCol: { flex: 2, textAlign: 'left' },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 36,
    marginTop: 5,
    backgroundColor: '#FFFFFF14',
  },
  tall: { height: 42 },
  mine: { backgroundColor: palette.trumpMyContestsResultRowWinnerBackground },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  medal: { width: 22, height: 22 },
  text: { fontSize: 13, color: '#FFFFFF' },
  extraBold: { fontWeight: '800' },
  small: { fontSize: 10, color: '#DDDDDD' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  primary: {
    backgroundColor: '#17803F',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  outlined: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  plain: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 18, alignItems: 'center' },
  primaryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
  smallText: { color: '#FFFFFF', fontSize: 9 },
  freeOver: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF14' },
  offer: { flexDirection: 'row', marginTop: 10 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  exit: { flexDirection: 'row', alignItems: 'center' },
  exitIcon: { width: 16, height: 16 },
});

export default GameWinnerScreenV1;
