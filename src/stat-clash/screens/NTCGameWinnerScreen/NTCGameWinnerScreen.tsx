// The end of a stat clash game: won or lost, the two players ranked by winnings, the score multiplier, and the
// ways on: play again (with the balance check and add cash) or back to the lobby.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { batch } from 'react-redux';
import { veloriumLogService } from '@/analytics';
import { EARN_PER_QUESTION, HIT_SLOP, SYMBOLS } from '@/app/constants';
import { useBackAction } from '@/app/navigation/backAction';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { rupeeFormatter } from '@/app/utils/money';
import { BottomModalWithoutHeight } from '@/components';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { NORMAL_TC_ROUTE_NAMES, ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { LowBalanceModal } from '@/trading/orders';
import { TRUMP_EVENT_KEY as SHARED_TRUMP_EVENT_KEY } from '@/trump-cards';
import { GAME_TYPE } from '@/wallet';
import { isFreeContest, totalBalance } from '../../components/lobby/contestCardRules';
import { ownUserId } from '../../services/dataAccessorService';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import { getGameEventParams } from '../../services/gameEventParams';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { joinGoesOut, sendJoin } from '../../services/joinContest';
import { tcDropBelow, tcGoBack, tcNavigate, tcReplace } from '../../services/navigation';
import { leaveTable, resetNTC } from '../../services/tableResets';
import type { NormalTCContest } from '../../state/allContests/types';
import { getNormalTCCurrentContest } from '../../state/selectors';
import { styles } from './NTCGameWinnerScreen.styles';
import {
  coversFee,
  figure,
  firstCashContest as findFirstCashContest,
  getUsersFinalScoreList,
  isWon,
  scoreMultiplier,
  type ResultRow,
} from './winnerRules';
import { rupeeWholeOrTwo } from '@/app/utils/paise';
import { useViewBeforePress } from '@/table-games/useTablePress';

/**
 * Only the first three ranks have a picture, so the cast on the lookup in getImage hides that
 * other ranks find no key there.
 */
const MEDALS = { 1: 'RANK_1', 2: 'RANK_2', 3: 'RANK_3' } as const;

/**
 * Gives undefined for a rank outside 1 to 3, such as the 0 that renderItem passes for a row
 * without a rank; the caller then prints the rank as text.
 */
export function getImage(rank: number) {
  const key = MEDALS[rank as 1 | 2 | 3];
  return key ? ImageConstants[key] : undefined;
}

/**
 * The label at index 1, PLAYERS, takes the same nameCell style as the name in renderItem, so the
 * heading stays in line with the column under it. Change the order of the labels and that index
 * together with the cells of a row.
 */
function renderHeader() {
  return (
    <View style={styles.tableHeader}>
      {['RANK', 'PLAYERS', 'SCORE', 'WINNINGS'].map((label, i) => (
        <Text key={label} style={[styles.headerCell, i === 1 && styles.nameCell]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws one ranked row. The key and the testID differ in source: the key is the user id, or the
 * username when there is none, while the testID tells only the user's own row from an opponent's.
 */
function renderItem(row: ResultRow) {
  // getUsersFinalScoreList gives the right seat the username YOU, and this row styling relies on
  // that exact word.
  const you = row.username === 'YOU';
  // Winning nothing earns no medal even at rank 1: with winnings of 0 and 0 both rows rank 1 and
  // both show the number. With 45 and 45 both rows show the first medal.
  const medal = Number(row.winnings) === 0 || (row.rank ?? 0) > 3 ? undefined : getImage(row.rank ?? 0);
  return (
    <View key={`${row.name ?? row.username}`} style={styles.row} testID={`ntc-result-${you ? 'you' : 'opponent'}`}>
      <View style={styles.rankCell}>
        {medal ? (
          <Image source={medal} style={styles.medal} testID={`ntc-medal-${row.rank ?? 0}`} />
        ) : (
          <Text style={[styles.cell, you && styles.bold]}>{String(row.rank ?? '')}</Text>
        )}
      </View>
      <Text style={[styles.cell, styles.nameCell, you && styles.bold]} numberOfLines={1} ellipsizeMode="tail">
        {row.username}
      </Text>
      <Text style={[styles.cell, you && styles.bold]} numberOfLines={1} adjustsFontSizeToFit>
        {row.score === undefined || row.score === null ? '-' : figure(row.score)}
      </Text>
      <Text style={[styles.cell, you && styles.bold]} numberOfLines={1} adjustsFontSizeToFit>
        {`${SYMBOLS.RUPEES}${rupeeWholeOrTwo(Number(row.winnings ?? 0))}`}
      </Text>
    </View>
  );
}

/**
 * Holds the finished game in a view that outlives the store's reset, so the result stays readable
 * while the next game is being joined. Play again runs from onJoinNextGame to joinGame, either at
 * once or by way of the low balance sheet and the add cash screen.
 */
export function NTCGameWinnerScreen() {
  const dispatch = useAppDispatch();
  const presence = usePressPresence();
  const liveContest = useAppSelector(getNormalTCCurrentContest);
  const categories = useAppSelector((s) => s.normaTCAllContests.normalTCAllContestCategories);
  const contests = useAppSelector((s) => s.normaTCAllContests.normalTCAllContests);
  const formatId = useAppSelector((s) => s.normaTCAllContests.normalTCSelectedFormatId);
  const liveUsers = useAppSelector((s) => s.nTCLiveGameReducer.users);
  const liveWinnings = useAppSelector((s) => s.nTCLiveGameReducer.winnings);
  // The next game's join clears the game for its table; sent nothing, this screen reads as it did before.
  const [shown, pressNext] = useViewBeforePress({ contest: liveContest, users: liveUsers, winnings: liveWinnings });
  // Everything drawn or logged about the finished game comes from this view and not from the live
  // selectors, which the reset in joinGame changes.
  const { contest, users, winnings } = shown;
  const authUid = useAppSelector((s) => s.user.authUid);
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  const [lowBalance, setLowBalance] = useState(false);
  // State and not a ref, because setting it has to run the effect that resumes the join.
  const [addCashDone, setAddCashDone] = useState(false);
  // Set while a play again is under way, so a second press does nothing. A ref changes at once,
  // whereas state would let a second tap through before the next render. Each path that gives up
  // the join while this screen stays must clear it.
  const joining = useRef(false);
  // The contest chosen at the press, kept for the steps that come later: the sheet's fee, the
  // amount to add and the join after adding cash.
  const toJoin = useRef<{ contest?: NormalTCContest }>({});

  useEffect(() => {
    batch(() => leaveTable(dispatch));
  }, [dispatch]);
  // Back returns to where the game was joined, with the table's state and listeners gone first.
  useBackAction(() => {
    resetNTC(dispatch);
    return 'leave';
  });

  // The contests are held by format id as text. Without an entry for the selected format the
  // search gives undefined, and the offer card is left out.
  const firstCash = useMemo(
    () => findFirstCashContest(categories, contests[String(formatId)]),
    [categories, contests, formatId],
  );
  // Ranks the seats by winnings: 18 against 0 gives ranks 1 and 2, while equal amounts share a
  // rank with the user's row on top.
  const rows = useMemo(() => getUsersFinalScoreList(users, winnings), [users, winnings]);
  const uid = authUid || ownUserId();
  // Any winnings other than zero count as won, so two players who share the prize both see the
  // congratulations.
  const won = isWon(winnings, uid);
  const free = isFreeContest(contest);
  const freeLeft = contest?.noOfFreeContestAvailable as number | undefined;
  // Picks the cash offer in place of another free game. A free contest with a count of 1 leads to
  // the offer and one with a count of 3 does not; an unknown count does not lead to it either.
  const freeOver = contest !== undefined && free && freeLeft !== undefined && Number(freeLeft) <= 1;
  // Cannot be true together with freeOver: a paid contest qualifies whatever its count, a free one
  // only with a count above 1.
  const normalActions = contest !== undefined && (!free || Number(freeLeft ?? 0) > 1);
  const category = contest ? categories[String(contest.tcContestCategoryId)] : undefined;
  // A function, so the event parameters are built at the press and not on each render.
  const exitParams = () => getGameEventParams(contest, users);

  // Starts the join for the contest in toJoin. It is called straight from the press and from the
  // add-cash effect, so it takes no argument and reads the ref.
  const joinGame = () => {
    const next = toJoin.current.contest;
    // A contest without a positive id cannot be joined; the table then replaces this screen and no
    // join is sent.
    const joins = next !== undefined && Number(next.contestId) > 0;
    // A join that does not go out shows only its words, and this screen stays with its way on.
    if (joins && !joinGoesOut(next.contestId)) {
      // The screen stays, so the button has to work again.
      joining.current = false;
      return;
    }
    if (!joins) {
      resetNTC(dispatch);
      tcReplace(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV4);
      return;
    }
    // Must come before the reset: it keeps the finished game on show, and the function it returns
    // undoes that if nothing is sent.
    const putBack = pressNext();
    resetNTC(dispatch);
    // The table opens over this screen: a join that sent nothing closes it back to here, as it was. Once the join
    // goes out this screen leaves from under the table, so the table's ways back lead where they always did.
    tcNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV4);
    // Sent after the reset and after the table has opened, so the join begins on a cleared game
    // with the table already in front.
    sendJoin(dispatch, next.contestId, next.offerList, {
      presence,
      opensTable: true,
      // Gives this screen its earlier view back and frees the button for another try.
      onNotSent: () => {
        putBack();
        joining.current = false;
      },
      onSent: () => tcDropBelow(NORMAL_TC_ROUTE_NAMES.NORMAL_TC_GAME_WINNER),
    });
  };

  // Checks in a fixed order: a join under way, a missing contest, the contest to play next, then
  // the balance. The mark is set only once there is a contest to join, so the early returns leave
  // the button usable.
  const onJoinNextGame = () => {
    if (joining.current) return;
    // The empty catch keeps a failed log from surfacing as an unhandled rejection; the join goes
    // on without waiting for it.
    veloriumLogService(TC_V4_EVENT_KEY.REGOIN_CLICKED, exitParams()).catch(() => {});
    if (!contest) {
      resetNTC(dispatch);
      tcGoBack(2);
      return;
    }
    // After the last free game the press joins the cash contest on the offer card, otherwise the
    // same contest again.
    const next = freeOver ? firstCash : contest;
    if (!next) return;
    joining.current = true;
    toJoin.current = { contest: next };
    // The usable game bonus counts here. With a fee of 50, a bonus percentage of 10 and a game
    // bonus of 20, min(5, 20) = 5 is usable, so a balance of 45 joins and one of 44 opens the
    // sheet.
    if (!coversFee(next, wallet)) setLowBalance(true);
    else joinGame();
  };

  // The argument goes only into the logged event; the way out is the same for both values. The
  // parameters are read before the reset clears the game.
  const onExit = (exploreOtherContests: boolean) => {
    veloriumLogService(TC_V4_EVENT_KEY.TC_EXIT_TO_LOBBY_FROM_WINNER_SCREEN, {
      ...exitParams(),
      [SHARED_TRUMP_EVENT_KEY.FREE_CONTEST_OVER]: exploreOtherContests,
    }).catch(() => {});
    resetNTC(dispatch);
    tcGoBack();
  };

  // Only marks that cash was added. The join waits for the effect below, since the new balance may
  // reach the wallet at another time than this call.
  const handleAddFundTransaction = () => setAddCashDone(true);
  const onLowBalanceModalPress = () => {
    // Rounded up so that the sum covers the fee: a fee of 49.5 with a balance of 20 lacks 29.5 and
    // asks for 30.
    const amount = Math.ceil(Number(toJoin.current.contest?.entryFee ?? 0) - totalBalance(wallet));
    setLowBalance(false);
    tcNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: amount,
      defaultAmount: amount,
      comingFrom: ROUTE_NAMES.BUY_AND_SELL_SCREEN,
      handleAddFundTransaction,
    });
  };

  // Resumes the join once both have happened, in either order: cash was added and the balance
  // reaches the fee.
  useEffect(() => {
    if (addCashDone && totalBalance(wallet) >= Number(toJoin.current.contest?.entryFee ?? 0)) {
      // Cleared before joining, so a later wallet change does not start a second join.
      setAddCashDone(false);
      joinGame();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the add-cash mark and the wallet only
  }, [addCashDone, wallet]);

  // Closing the sheet gives up the join, so the mark goes too and play again can be pressed once
  // more.
  const closeSheet = () => {
    setLowBalance(false);
    joining.current = false;
  };

  const myWinnings = winnings?.[uid];
  // Shared by the plain actions and the cash offer, which differ only in the flag logged on exit.
  const playAgain = (explore: boolean) => (
    <>
      <TouchableOpacity style={styles.playAgain} onPress={onJoinNextGame} testID="ntc-play-again">
        <Text style={styles.playAgainText}>PLAY AGAIN</Text>
      </TouchableOpacity>
      <TouchableOpacity hitSlop={HIT_SLOP.hitSlopTen} onPress={() => onExit(explore)} testID="ntc-exit-lobby">
        <Text style={styles.exitLink}> Exit to Lobby</Text>
      </TouchableOpacity>
    </>
  );

  // The multiplier shows only for a category with the per-question rule: 2 players at 45 each over
  // 12 rounds give 90 / 12, shown as 7.50. At most one of the two action blocks is drawn, and the
  // offer block keeps an exit even when there is no cash contest to offer.
  return (
    <GradientWrapper>
      <ImageBackground source={ImageConstants.NORMAL_TC_GAME_PLAY_SCREEN} style={styles.background}>
        <ScrollView contentContainerStyle={styles.content} testID="ntc-winner-screen">
          <ImageBackground
            source={ImageConstants.NORMAL_TC_WINNER_BG}
            style={styles.head}
            imageStyle={styles.headImage}
          >
            <Text style={styles.headTitle} testID="ntc-winner-title">
              {won ? 'Congratulations!' : 'Oops! You were close.'}
            </Text>
            <Text style={styles.headSubtitle} testID="ntc-winner-subtitle">
              {won ? `You Won ${SYMBOLS.RUPEES}${rupeeWholeOrTwo(Number(myWinnings))}` : 'You can win next time'}
            </Text>
            <Image
              source={won ? ImageConstants.TRUMP_GAME_WINNER : ImageConstants.TRUMP_GAME_LOSER}
              style={styles.headImageFigure}
              resizeMode="contain"
            />
          </ImageBackground>
          {contest && category?.ruleWinning === EARN_PER_QUESTION ? (
            <View style={styles.multiplier}>
              <Text style={styles.multiplierText} testID="ntc-multiplier">
                {`Score Multiplier: ${scoreMultiplier(Object.keys(users).length, contest)}`}
              </Text>
              <Text style={styles.multiplierHint}>Your Winnings = Your Score x Score Multiplier</Text>
            </View>
          ) : null}
          <View style={styles.table}>
            {renderHeader()}
            {rows.map(renderItem)}
          </View>
          {normalActions ? <View style={styles.actions}>{playAgain(false)}</View> : null}
          {!normalActions && freeOver ? (
            <View style={styles.freeOver} testID="ntc-free-over">
              <Text style={styles.freeOverText}>
                {'Great job finishing your practice games.\n Ready to win big? Join a cash game now!'}
              </Text>
              {firstCash ? (
                <>
                  <View style={styles.offerCard}>
                    <View style={styles.offerCell}>
                      <Text style={styles.offerCaption}>Win Upto</Text>
                      <Text style={styles.offerValue}>
                        {`${SYMBOLS.RUPEES}${rupeeFormatter(Number(firstCash.prizePoolPerUser ?? 0) * Number(firstCash.size ?? 0), true, true)}`}
                      </Text>
                    </View>
                    <View style={styles.offerCell}>
                      <Text style={styles.offerCaption}>Approx Entry Fee</Text>
                      <Text style={styles.offerValue}>{`${SYMBOLS.RUPEES}${firstCash.marketingText ?? ''}`}</Text>
                    </View>
                    <View style={styles.offerCell}>
                      <Text style={styles.offerCaption}>Table Size</Text>
                      <Text style={styles.offerValue}>{String(firstCash.size ?? '')}</Text>
                    </View>
                  </View>
                  {playAgain(true)}
                </>
              ) : (
                <TouchableOpacity hitSlop={HIT_SLOP.hitSlopTen} onPress={() => onExit(true)} testID="ntc-exit-lobby">
                  <Text style={styles.exitLink}> Exit to Lobby</Text>
                </TouchableOpacity>
              )}
            </View>
          ) : null}
        </ScrollView>
        <BottomModalWithoutHeight
          isVisible={lowBalance}
          onCloseBottomModal={closeSheet}
          testID="ntc-winner-low-balance"
        >
          <LowBalanceModal
            entryFee={Number(toJoin.current.contest?.entryFee ?? 0)}
            walletBalances={wallet}
            gameType={GAME_TYPE.TC}
            bonusPercentage={0}
            onButtonPress={onLowBalanceModalPress}
          />
        </BottomModalWithoutHeight>
      </ImageBackground>
    </GradientWrapper>
  );
}

export default NTCGameWinnerScreen;
