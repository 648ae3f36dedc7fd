// The result of a trump game: the final ranking and winnings, and the ways on (play again at the same table or
// as a fresh join, a refreshed deck, other captains, a first cash game, or the lobby).
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { veloriumLogService } from '@/analytics';
import { useBackAction } from '@/app/navigation/backAction';
import { SYMBOLS, WINDOW_WIDTH } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { rupeeFormatter } from '@/app/utils/money';
import { CentralModal } from '@/components/CentralModal/CentralModal';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { FTUEVideoScreen } from '@/config/components/FTUEVideoScreen/FTUEVideoScreen';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { fetchWalletBalance } from '@/wallet/state/actions';
import { TRUMP_EVENT, TRUMP_EVENT_KEY } from '../../analytics/trumpEvents';
import { contestDiscount, toNumber, twoDecimalsUnlessWhole } from '../../components/common/trumpFormat';
import { serverNow } from '../../components/panels/serverClock';
import { leaveTrumpGame, resetTrumpReducers } from '../../services/leaveGame';
import { GameService } from '../../services/TrumpGameService';
import { goToTrumpLobby, trumpGoBack, trumpNavigate, trumpReplace } from '../../services/trumpNavigation';
import type { TrumpContest } from '../../state/allContests/types';
import { resetTrumpContestMeta, setCheckDeckRefresh } from '../../state/contestMetadata/actions';
import { MatchMakingPopup } from '../../components/selection/MatchMakingPopup';
import { getTrumpcardPlayersForContest } from '../../state/contestPlayers/actions';
import { joinContestTrumpV2, trumpJoinGoesOut } from '../../state/matchMaking/joinContest';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { useViewBeforePress } from '@/table-games/useTablePress';
import {
  exitEventParams,
  firstCashContest,
  getUsersFinalScoreList,
  isFreeWinnerContest,
  isLowBalance,
} from './winnerRules';
import { rupeeWholeOrTwo } from '@/app/utils/paise';

/**
 * Shows the finished game and leads on from it, by a press or by a ten-second countdown. On mount
 * it asks for the wallet balance, the contest's players and the rejoin limit; the countdown waits
 * until the limit, the deck check and the balance check are known. The main button and the
 * countdown meet in `continueUser`, which picks between the new deck, the low-balance way, the
 * same table and a fresh join. Handlers log first and reset the game afterwards, since the event
 * values are read from the state that the reset clears.
 */
const V2 = TRUMP_ROUTE_NAMES.TRUMP_CARD_PLAYER_SELECTION_SCREEN_V2;

/**
 * The icon takes its own press, so inside the "How to play?" row it is given the same handler as
 * the row.
 */
export function HelpIcon({ onHelpIconClick }: { onHelpIconClick?: () => void }) {
  return (
    <TouchableOpacity style={styles.help} onPress={onHelpIconClick} testID="trump-help-icon">
      <Text style={styles.helpText}>?</Text>
    </TouchableOpacity>
  );
}

function Chip({ letter }: { letter: 'G' | 'S' }) {
  return (
    <View style={[styles.chip, letter === 'G' ? styles.gold : styles.silver]}>
      <Text style={styles.chipText}>{letter}</Text>
    </View>
  );
}

const amount = (value: unknown) => twoDecimalsUnlessWhole(value);

export function GameWinnerScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const liveGame = useAppSelector((s) => s.trumpCurrentGame);
  const livePlayers = useAppSelector((s) => s.trumpPlayerSelection.players);
  // The fresh join clears the finished game for its table; sent nothing, this screen reads as it did before.
  const [shown, pressRejoin] = useViewBeforePress({ game: liveGame, players: livePlayers });
  // Read from `shown` and not from the live slice, so ranking and game id do not vanish when a
  // rejoin clears the game.
  const { users, gameId, rejoinLimit } = shown.game;
  const players = shown.players;
  const presence = usePressPresence();
  const { contestMeta: meta, currentShuffleId, checkDeckRefresh } = useAppSelector((s) => s.trumpContestMetadata);
  // An empty metadata object counts as no contest, so the checks below need to test for undefined
  // only.
  const contestMeta = meta && Object.keys(meta).length > 0 ? (meta as TrumpContest) : undefined;
  const { trumpAllContestCategories, trumpAllContests, selectedFormatId } = useAppSelector((s) => s.trumpAllContests);
  const { ftueVideos, showFTUEVideo, videoScreen } = useAppSelector((s) => s.trumpFTUE);
  const { autoRejoinTrump, disableRejoinTrump } = useAppSelector((s) => s.remoteConfig);
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const uid = useAppSelector((s) => s.user.authUid);
  const { walletBalances, isWalletLoading } = useAppSelector((s) => s.wallet);

  const [helpPressed, setHelpPressed] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(10);
  // The count that decides. The interval and the press handler read this ref, because a closure
  // would keep the `secondsLeft` of the render it was made in; the state is there for display.
  const secondsRef = useRef(10);
  const progress = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The captain's player id, taken from the key of the players map: key '27' gives 27. With no
  // captain the fallback 0 turns into undefined, which later makes a direct rejoin impossible. The
  // flag is compared with the string 'true', so a boolean true would not match.
  const gold = useMemo(
    () => Number(Object.keys(players).find((k) => players[k]?.isCaptain === 'true') ?? 0) || undefined,
    [players],
  );
  // The same lookup for the vice-captain.
  const silver = useMemo(
    () => Number(Object.keys(players).find((k) => players[k]?.isViceCaptain === 'true') ?? 0) || undefined,
    [players],
  );
  const free = isFreeWinnerContest(contestMeta);
  const autoRejoin = !!autoRejoinTrump && !helpPressed;
  // True when there is no contest, or when a free contest has less than one free game left; a
  // missing count is taken as 0. It replaces the rejoin buttons with the cash-game offer and keeps
  // the countdown from starting.
  const practiceOver = !contestMeta || (free && !((contestMeta.noOfFreeContestAvailable ?? 0) >= 1));
  const cashContest = useMemo(
    () => firstCashContest(trumpAllContests[selectedFormatId], trumpAllContestCategories),
    [trumpAllContests, selectedFormatId, trumpAllContestCategories],
  );
  const discount = contestDiscount(contestMeta);
  // Three-valued: undefined means not known yet and holds the countdown back, while true and false
  // let it run. If the contest's `marketingText` is '0.0' and no free game is left, the balance is
  // measured against the first cash contest, since that is the next one on offer; without such a
  // contest the answer is false. It is worked out again when the contest or the loading flag
  // changes.
  const lowBalance = useMemo(() => {
    if (!contestMeta || isWalletLoading) return undefined;
    const target =
      contestMeta.marketingText === '0.0' && (contestMeta.noOfFreeContestAvailable ?? 0) < 1
        ? cashContest
        : contestMeta;
    return target ? isLowBalance(target, walletBalances, discount) : false;
  }, [contestMeta, isWalletLoading]); // eslint-disable-line react-hooks/exhaustive-deps

  const ranking = useMemo(() => getUsersFinalScoreList(users, uid), [users, uid]);
  const own = uid ? users?.[uid] : undefined;
  // Winnings of 0 or a missing own entry show the losing headline and picture.
  const won = !!own?.winnings;
  // A contest without a category id looks up -1, so that the index is a number in either case.
  const category = contestMeta ? trumpAllContestCategories[contestMeta.tcContestCategoryId ?? -1] : undefined;
  const earnPerQuestion = category?.ruleWinning === 'EARN_PER_QUESTION';
  // Players times prize pool per user, divided by the rounds. With 3 players, 10 per user and 7
  // rounds it is 30 / 7, shown as 4.29. A missing or zero round count gives '0.00' and avoids the
  // division.
  const multiplier = contestMeta?.totalRounds
    ? ((Object.keys(users ?? {}).length * (contestMeta.prizePoolPerUser ?? 0)) / contestMeta.totalRounds).toFixed(2)
    : '0.00';
  // Reads the store at the moment of the call, not the values of the last render. It therefore has
  // to be called before `resetTrump`, as the handlers below do.
  const exitParams = () => {
    const s = store.getState();
    return exitEventParams(
      s.trumpCurrentGame.gameId,
      s.trumpContestMetadata.contestMeta as TrumpContest,
      s.trumpCurrentGame.users,
    );
  };

  // Ends the interval but leaves `secondsRef` as it is, so a later start goes on from the same
  // count. Calling it with no timer running does nothing.
  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  const resetTrump = () => leaveTrumpGame(dispatch, { myContests: true });
  // While true, the matchmaking pop-up is open and the content behind it is made transparent.
  const [rejoinWaiting, setRejoinWaiting] = useState(false);

  // Takes the main action, for the countdown (`auto` true) as well as for the button. The order of
  // the cases is that of the button label: a refreshed deck comes before a low balance, and that
  // before a rejoin. `auto` changes nothing but the logged event.
  const continueUser = (auto: boolean) => {
    // The deck flag is read live, because the countdown may call this from an interval set up in
    // an earlier render.
    const s = store.getState();
    const refreshed = s.trumpContestMetadata.checkDeckRefresh === true;
    const base = { [TRUMP_EVENT_KEY.GAME_ID]: gameId, [TRUMP_EVENT_KEY.CURRENT_SHUFFLE_ID]: currentShuffleId };
    const event = refreshed
      ? auto
        ? TRUMP_EVENT.SHOW_DECK_AUTO
        : TRUMP_EVENT.SHOW_DECK_CLICKED
      : auto
        ? TRUMP_EVENT.PLAY_AGAIN_AUTO
        : TRUMP_EVENT.PLAY_AGAIN_CLICKED;
    void veloriumLogService(event, base);
    // With a new deck the earlier captain choice is not carried over: the selection screen opens
    // with the contest alone.
    if (refreshed) {
      resetTrump();
      trumpReplace(V2, { contest: contestMeta });
    } else if (lowBalance) {
      onLowBalance();
      // Leaves before the deck flag is cleared at the end, as `onLowBalance` has already reset the
      // game and navigated away.
      return;
    } else {
      const now = serverNow();
      // The same table can be rejoined strictly before the limit. With a limit of 5000, a time of
      // 4999 still rejoins, while 5000 goes on to the fresh join. The time comes from `serverNow`,
      // and the same reading is logged below.
      if (!disableRejoinTrump && now < rejoinLimit) {
        // Here the reducers are reset without `leaveTrumpGame`, because the user goes on at the
        // same table and does not leave it.
        resetTrumpReducers(dispatch);
        GameService.getInstance().continueUser();
        // The wait for the same table's next game: the pop-up carries the user on once it starts.
        setRejoinWaiting(true);
      } else {
        // When rejoining is switched off, that is the logged reason even if the limit has passed
        // as well, and the limit is given as 'NA'.
        void veloriumLogService(TRUMP_EVENT.JOIN_SAME_WINNER_SCREEN, {
          [TRUMP_EVENT_KEY.REASON]: disableRejoinTrump ? 'Rejoin Disabled' : 'Time Limit',
          [TRUMP_EVENT_KEY.GAME_ID]: gameId,
          [TRUMP_EVENT_KEY.CURRENT_TIME]: now,
          [TRUMP_EVENT_KEY.REJOIN_LIMIT]: disableRejoinTrump ? 'NA' : rejoinLimit,
        });
        // These are the values of this render, so the resets below do not change what the join is
        // sent with.
        const [g, sv, shuffle] = [gold, silver, currentShuffleId];
        // A join that cannot go out (no connection, or held) says so itself and opens no table: the user stays here.
        const joinable = contestMeta && shuffle !== undefined && g && sv;
        // Reached when the contest, the shuffle id or one of the captains is missing. A shuffle id
        // of 0 is accepted, since it is compared with undefined, whereas the captain ids have to
        // be non-zero.
        if (!joinable) {
          resetTrump();
          // Without a join there is no table to wait for: the captains are chosen again instead.
          if (contestMeta) trumpReplace(V2, { contest: contestMeta });
        } else if (trumpJoinGoesOut(contestMeta, g, sv)) {
          // Has to come before `resetTrump`: it returns the function that puts the finished game's
          // view back if the join is not sent.
          const putBack = pressRejoin();
          // Saved ahead of the reset for the same reason; `notSent` needs the old value.
          const deckChecked = s.trumpContestMetadata.checkDeckRefresh;
          resetTrump();
          // The table opens over this screen: a join that sent nothing closes it back to here, as it was.
          const notSent = () => {
            putBack();
            // The flag is put back too, since an undefined one would keep the countdown effect
            // from starting.
            dispatch(setCheckDeckRefresh(deckChecked));
          };
          void dispatch(
            joinContestTrumpV2(contestMeta, shuffle, g, sv, { presence, onNotSent: notSent, opensTable: true }),
          );
          // The table is opened without waiting for the join's answer; `opensTable` tells the join
          // that there is a table to close again.
          trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREEN);
        }
      }
    }
    // Undefined means the deck has not been checked. The change also makes the countdown effect
    // run again, which stops any timer and returns early.
    dispatch(setCheckDeckRefresh(undefined));
  };

  // Goes to the lobby first and then opens the selection screen from there. A free contest without
  // free games left is replaced by the first cash contest; otherwise the same contest is opened.
  // The event values are read before the reset.
  const onLowBalance = () => {
    void veloriumLogService(TRUMP_EVENT.TRUMP_LOW_BALANCE_WINNER_SCREEN, exitParams());
    resetTrump();
    goToTrumpLobby(allGames);
    const target = free && (contestMeta?.noOfFreeContestAvailable ?? 0) < 1 ? cashContest : contestMeta;
    trumpNavigate(V2, { contest: target });
  };

  // The low-balance case is settled first, whatever the count says. In the other case a press
  // counts only while more than one second is left.
  const onRejoinPress = () => {
    if (lowBalance) {
      onLowBalance();
      return;
    }
    void veloriumLogService(TRUMP_EVENT.REGOIN_CLICKED, exitParams());
    // In the last second the press is left to the countdown, so that the two do not both join. At
    // 2 the press acts and stops the timer; at 1 it is logged and the next tick acts. Without
    // automatic rejoin the count stays at 10 and a press goes through.
    if (secondsRef.current > 1) {
      stopTimer();
      continueUser(false);
    }
  };

  // Stops the timer before leaving, so the countdown cannot start a join while captains are being
  // chosen. The present captains and the discount go along as route parameters.
  const onChangeCaptains = () => {
    void veloriumLogService(TRUMP_EVENT.CHANE_CAPTAINS, exitParams());
    stopTimer();
    resetTrump();
    trumpReplace(V2, { contest: contestMeta, gold, silver, discountAmount: discount });
  };

  // Replaces this screen with the selection for the cash contest shown in the offer.
  const handleFirstCashGame = () => {
    void veloriumLogService(TRUMP_EVENT.PLAY_FIRST_CASH_GAME, { [TRUMP_EVENT_KEY.CONTEST_ID]: cashContest?.contestId });
    resetTrump();
    trumpReplace(V2, { contest: cashContest });
  };

  // Unlike the other ways on, this also drops the contest's metadata, as no next game of the
  // contest follows.
  const onExit = () => {
    void veloriumLogService(TRUMP_EVENT.TC_EXIT_TO_LOBBY_FROM_WINNER_SCREEN, {
      ...exitParams(),
      'Explore other contests': false,
    });
    resetTrump();
    void dispatch(resetTrumpContestMeta());
    trumpGoBack();
  };

  // Ends the automatic rejoin for the rest of this screen's life: nothing sets `helpPressed` back
  // to false, so the countdown does not resume after the video. The bar and the seconds disappear
  // with it, and the button remains. The payload's screen name 'winner' is what the video overlay
  // below checks before it shows.
  const onHelpPress = () => {
    stopTimer();
    setHelpPressed(true);
    void veloriumLogService('Click', { 'Content Name': 'TC How To Play Clicked', 'Page Name': 'Game' });
    dispatch({ type: 'SHOW_FTUE_VIDEO', payload: { showVideo: true, onVideoComplete: undefined, screen: 'winner' } });
  };

  // Runs once on mount. The balance and the limit fetched here are what the countdown waits for.
  // The cleanup is needed because the countdown effect returns none of its own, and its interval
  // would otherwise go on after the screen has closed.
  useEffect(() => {
    void dispatch(fetchWalletBalance());
    if (contestMeta) void dispatch(getTrumpcardPlayersForContest(contestMeta.contestId, true));
    void GameService.getInstance().getRejoinLimit();
    return () => stopTimer();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  // Back closes the screen with the game reset, listeners included, so the next table starts clean.
  useBackAction(() => {
    resetTrump();
    return 'leave';
  });

  // Logs a refreshed deck when the check and the shuffle id are both known, and again if either of
  // them changes.
  useEffect(() => {
    if (checkDeckRefresh === true && currentShuffleId !== undefined) {
      void veloriumLogService(TRUMP_EVENT.DECK_REFRESHED_WINNER_SCREEN, {
        [TRUMP_EVENT_KEY.GAME_ID]: gameId,
        [TRUMP_EVENT_KEY.CURRENT_SHUFFLE_ID]: currentShuffleId,
      });
    }
  }, [checkDeckRefresh, currentShuffleId]); // eslint-disable-line react-hooks/exhaustive-deps

  // The countdown that takes the main action by itself.
  useEffect(() => {
    // Each run begins by stopping the earlier interval, so a changed dependency cannot leave two
    // of them counting down together.
    stopTimer();
    // The comparisons with undefined are deliberate: false is a valid answer for both the deck
    // check and the balance check, and has to let the countdown start.
    if (!autoRejoin || !rejoinLimit || checkDeckRefresh === undefined || lowBalance === undefined || practiceOver)
      return;
    // The bar fills over 10000 ms, the same time as ten ticks of one second, so it is full when
    // the main action is taken.
    Animated.timing(progress, { toValue: 1, duration: 10000, easing: Easing.linear, useNativeDriver: false }).start();
    timer.current = setInterval(() => {
      // Met when the effect starts again after the count has run out, for instance when an unsent
      // join puts the deck flag back. The ref is still 0, so the interval ends without acting a
      // second time.
      if (secondsRef.current <= 0) {
        stopTimer();
        return;
      }
      // The ref is lowered first and then copied to the state, so the shown number and the
      // deciding one agree.
      secondsRef.current -= 1;
      setSecondsLeft(secondsRef.current);
      if (secondsRef.current === 0) {
        stopTimer();
        // Joins by itself only with the app in the foreground. Otherwise the user is taken to the
        // lobby with game and contest reset, and no game is entered while the app is away.
        if (store.getState().appBackgroundReducer.state === 'active') continueUser(true);
        else {
          goToTrumpLobby(allGames);
          resetTrump();
          void dispatch(resetTrumpContestMeta());
        }
      }
    }, 1000);
  }, [rejoinLimit, checkDeckRefresh, contestMeta, lowBalance, autoRejoin]); // eslint-disable-line react-hooks/exhaustive-deps

  const mainLabel =
    checkDeckRefresh === true ? (
      <Text style={styles.mainText}>Show New Deck</Text>
    ) : lowBalance ? (
      <Text style={styles.mainText}>Show Deck</Text>
    ) : (
      <View style={styles.labelRow}>
        <Text style={styles.mainText}>Rejoin with same </Text>
        <Chip letter="G" />
        <Text style={styles.mainText}> & </Text>
        <Chip letter="S" />
      </View>
    );
  // The texts ending in "in " are used only with automatic rejoin, where the seconds are appended,
  // as in "New game automatically starts in 7 seconds". An empty string leaves the whole line out.
  const status =
    checkDeckRefresh === true
      ? autoRejoin
        ? 'Redirecting to the new deck in '
        : ''
      : lowBalance
        ? autoRejoin
          ? 'Low Balance for next game, redirecting in '
          : 'Low Balance for next game'
        : autoRejoin
          ? 'New game automatically starts in '
          : '';

  // `practiceOver` decides between two action blocks, the cash offer or the rejoin buttons;
  // ranking and result are shown with both. During the wait for the same table the content stays
  // mounted and is merely transparent.
  return (
    <GradientWrapper>
      <CentralModal isVisible={rejoinWaiting}>
        <MatchMakingPopup isPlayAgain setShowMatchingPopup={setRejoinWaiting} />
      </CentralModal>
      {/* While the same table's next game is awaited, the screen shows only its background and the pop-up. */}
      <ScrollView
        contentContainerStyle={styles.content}
        style={rejoinWaiting ? styles.hidden : undefined}
        testID="trump-winner-screen"
      >
        <View style={styles.result}>
          <Text style={styles.headline}>{won ? 'Congratulations!' : 'Oops! You were close.'}</Text>
          {won ? (
            <Text style={styles.won}>
              You Won <Text style={styles.wonAmount}>{`₹${rupeeWholeOrTwo(toNumber(own?.winnings))}`}</Text>
            </Text>
          ) : (
            <Text style={styles.won}>You can win next time</Text>
          )}
          <Image
            source={won ? ImageConstants.TRUMP_GAME_WINNER : ImageConstants.TRUMP_GAME_LOSER}
            style={styles.trophy}
            resizeMode="contain"
          />
        </View>
        {earnPerQuestion ? (
          <View style={styles.multiplier}>
            <Text style={styles.rowText}>{`Score Multiplier: ${multiplier}`}</Text>
            <Text style={styles.small}>Your Winnings = Your Score x Score Multiplier</Text>
          </View>
        ) : null}
        <View style={styles.ranking} testID="trump-ranking">
          <View style={styles.rankRow}>
            {['RANK', 'PLAYERS', 'SCORE', 'WINNINGS'].map((title, i) => (
              <Text key={title} style={[styles.head, { flex: [2, 4, 2, 2][i] }]}>
                {title}
              </Text>
            ))}
          </View>
          {ranking.map((entry) => {
            // The own row is recognised by the text 'YOU', so this has to stay in step with the
            // name `getUsersFinalScoreList` gives the signed-in user.
            const you = entry.username === 'YOU';
            // Medals go to ranks 1 to 3 with winnings. Rank 2 with winnings of 0 shows a plain 2,
            // and rank 4 finds no picture in the list and shows its number as well.
            const medal =
              entry.winnings !== 0
                ? [ImageConstants.RANK_1, ImageConstants.RANK_2, ImageConstants.RANK_3][entry.rank - 1]
                : undefined;
            return (
              <View
                key={entry.userId}
                style={[styles.rankRow, you && styles.youRow]}
                testID={`trump-rank-row-${entry.userId}`}
              >
                <View style={styles.rankCell}>
                  {medal ? (
                    <Image source={medal} style={styles.medal} testID={`trump-medal-${entry.userId}`} />
                  ) : (
                    <Text style={[styles.cell, you && styles.bold]}>{entry.rank}</Text>
                  )}
                </View>
                <Text numberOfLines={1} style={[styles.cell, styles.nameCell, you && styles.bold]}>
                  {entry.username}
                </Text>
                <Text style={[styles.cell, styles.narrow, you && styles.bold]}>{amount(entry.score)}</Text>
                <Text
                  style={[styles.cell, styles.narrow, you && styles.bold]}
                >{`₹${rupeeWholeOrTwo(toNumber(entry.winnings))}`}</Text>
              </View>
            );
          })}
        </View>
        {(ftueVideos?.length ?? 0) > 0 ? (
          <TouchableOpacity style={styles.helpRow} onPress={onHelpPress} testID="trump-how-to-play">
            <HelpIcon onHelpIconClick={onHelpPress} />
            <Text style={styles.rowText}>How to play?</Text>
          </TouchableOpacity>
        ) : null}
        {checkDeckRefresh === true ? (
          <View style={styles.helpRow}>
            <Image source={ImageConstants.TRUMP_DECK_REFRESHED_ICON} style={styles.deckIcon} />
            <Text style={styles.rowText}>Deck has been refreshed</Text>
          </View>
        ) : null}
        {practiceOver ? (
          <View style={styles.actions}>
            <Text style={styles.rowText}>
              {'Great job finishing your practice games.\nReady to win big? Join a cash game now!'}
            </Text>
            {cashContest ? (
              <View style={styles.cashCard}>
                <View>
                  <Text style={styles.small}>Win Upto</Text>
                  <Text
                    style={styles.rowText}
                  >{`${SYMBOLS.RUPEES}${rupeeFormatter((cashContest.prizePoolPerUser ?? 0) * (cashContest.size ?? 0), true, true)}`}</Text>
                </View>
                <View>
                  <Text style={styles.small}>Approx Entry Fee</Text>
                  <Text style={styles.rowText}>{`${SYMBOLS.RUPEES}${cashContest.marketingText ?? ''}`}</Text>
                </View>
                <View>
                  <Text style={styles.small}>Table Size</Text>
                  <View style={styles.labelRow}>
                    <Text style={styles.rowText}>{cashContest.size ?? 0}</Text>
                    <Image source={ImageConstants.CONTEST_CARD_USER_AVATAR} style={styles.avatar} />
                  </View>
                </View>
              </View>
            ) : null}
            <TouchableOpacity style={styles.main} onPress={handleFirstCashGame} testID="trump-play-cash">
              <Text style={styles.mainText}>PLAY</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onExit} testID="trump-winner-exit">
              <Text style={styles.link}>EXIT TO LOBBY</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.actions}>
            <TouchableOpacity style={styles.main} onPress={onRejoinPress} testID="trump-rejoin">
              {autoRejoin ? (
                <Animated.View
                  style={[
                    styles.fill,
                    { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW_WIDTH - 32] }) },
                  ]}
                />
              ) : null}
              {mainLabel}
            </TouchableOpacity>
            {status ? (
              <Text style={styles.status} testID="trump-winner-status">
                {status}
                {autoRejoin ? <Text style={styles.bold}>{`${secondsLeft} seconds`}</Text> : null}
              </Text>
            ) : null}
            {checkDeckRefresh !== true && !lowBalance ? (
              <TouchableOpacity style={styles.outlined} onPress={onChangeCaptains} testID="trump-change-captains">
                <View style={styles.labelRow}>
                  <Text style={styles.mainText}>Change </Text>
                  <Chip letter="G" />
                  <Text style={styles.mainText}> & </Text>
                  <Chip letter="S" />
                </View>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity onPress={onExit} testID="trump-winner-exit">
              <Text style={styles.link}>EXIT TO LOBBY</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      {showFTUEVideo && videoScreen === 'winner' ? (
        <View style={styles.video}>
          <FTUEVideoScreen />
        </View>
      ) : null}
    </GradientWrapper>
  );
}

/**
 * The widths 2, 4, 2, 2 of the ranking's title row are repeated in `rankCell`, `nameCell` and
 * `narrow`; change them together or the columns no longer line up. `main` clips its content so
 * that the growing `fill` bar keeps to the button's rounded corners.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  content: { padding: 16, gap: 14 },
  result: { alignItems: 'center', gap: 6 },
  headline: { fontFamily: Typography.interSemiBold, fontWeight: '800', fontSize: 22, color: palette.whiteColor },
  won: { fontFamily: Typography.interMedium, fontSize: 14, color: palette.whiteColor },
  wonAmount: { fontSize: 22, fontWeight: '800', color: palette.xanthousColor },
  trophy: { width: 120, height: 120 },
  multiplier: { alignItems: 'center', gap: 2 },
  ranking: { gap: 5 },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, borderRadius: 6 },
  youRow: { backgroundColor: 'rgba(255,255,255,0.2)' },
  head: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '600',
    fontSize: 11,
    color: palette.whiteColor,
    opacity: 0.8,
  },
  rankCell: { flex: 2 },
  medal: { width: 24, height: 24 },
  cell: { fontFamily: Typography.interRegular, fontSize: 13, color: palette.whiteColor },
  nameCell: { flex: 4 },
  narrow: { flex: 2 },
  bold: { fontFamily: Typography.interExtraBold, fontWeight: '800' },
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  help: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: palette.whiteColor, fontWeight: '700' },
  deckIcon: { width: 24, height: 24 },
  rowText: { fontFamily: Typography.interMedium, fontSize: 13, color: palette.whiteColor, textAlign: 'center' },
  small: { fontFamily: Typography.interRegular, fontSize: 11, color: palette.whiteColor, opacity: 0.8 },
  actions: { gap: 10, alignItems: 'center' },
  cashCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
    padding: 10,
  },
  avatar: { width: 12, height: 12 },
  main: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.dodgerBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.emeraldApproxColor },
  mainText: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14, color: palette.whiteColor },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  gold: { backgroundColor: palette.trumpGoldColor },
  silver: { backgroundColor: palette.trumpSilverColor },
  chipText: { fontSize: 10, fontWeight: '700', color: '#1F255C' },
  status: { fontFamily: Typography.interRegular, fontSize: 12, color: palette.whiteColor },
  outlined: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: palette.whiteColor, textDecorationLine: 'underline', fontWeight: '700' },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default GameWinnerScreen;
