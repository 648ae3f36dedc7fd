// One contest of the lobby: prize pool, table size and winners, the price and its discount, and the join with
// its first-time video, balance and first-deposit checks.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectFtueVideos } from '@/app/store/ftueSelectors';
import { rupeeFormatter } from '@/app/utils/money';
import { BottomModalWithoutHeight, ButtonWithImage } from '@/components';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { FirstDeposit } from '@/components/FirstDeposit/FirstDeposit';
import { NORMAL_TC_ROUTE_NAMES, ROUTE_NAMES } from '@/navigation/routeNames';
import { LowBalanceModal } from '@/trading/orders';
import { GAME_TYPE } from '@/wallet';
import { getTCV4ContestEventParams } from '@/trump-cards';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import { openGameAndJoin } from '../../services/joinContest';
import { tcNavigate } from '../../services/navigation';
import { useOnFocus } from '../../services/useOnFocus';
import type { NormalTCContest } from '../../state/allContests/types';
import {
  amountNeeded,
  buttonTitle,
  entryLabel,
  joinCheck,
  priceText,
  totalBalance,
  winnersCount,
} from './contestCardRules';
import { styles } from './NormalTCContestCard.styles';

export interface NormalTCContestCardProps {
  contest: NormalTCContest;
}

/**
 * A press passes through the guard, an optional video and the balance checks before it becomes a
 * join. A check that fails opens a sheet, and from there the join is resumed by one of the two
 * effects below once the wallet in the store has changed.
 */
export function NormalTCContestCard({ contest }: NormalTCContestCardProps) {
  const dispatch = useAppDispatch();
  // May be undefined when the category is not in the store; the winners count then falls back to
  // 1.
  const category = useAppSelector(
    (s) => s.normaTCAllContests.normalTCAllContestCategories[String(contest.tcContestCategoryId)],
  );
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  const isFirstTime = useAppSelector((s) => s.user.isUserFirstTimeV4);
  const videos = useAppSelector(selectFtueVideos);
  const [lowBalance, setLowBalance] = useState(false);
  const [firstDeposit, setFirstDeposit] = useState(false);
  // Set when the add-funds screen reports a payment. It is a mark that a join is owed, not proof
  // that the balance has arrived.
  const [depositDone, setDepositDone] = useState(false);
  // Set when the user leaves for the first deposit, and resolved by the wallet's depositor flag.
  const [firstDepositWait, setFirstDepositWait] = useState(false);
  // True from an accepted press until the join is not sent, the sheet is closed or the screen
  // gains focus again. It is a ref because a second tap can come before a re-render, when a state
  // value would still read false.
  const guard = useRef(false);
  const presence = usePressPresence();
  // The video may run the checks long after the press, through a function created in an older
  // render. Reading the wallet through this ref gives those checks the current balance.
  const walletRef = useRef(wallet);
  walletRef.current = wallet;

  // Coming back from the game or from add funds makes the card pressable again.
  useOnFocus(() => {
    guard.current = false;
  });

  // A join that does not go out opens nothing (or its table closes itself again), and the card answers the next
  // press.
  const join = () => {
    const release = () => {
      guard.current = false;
    };
    // A false result and the onNotSent callback both lead to release, so the guard is freed
    // whether the join is turned down at once or later.
    if (!openGameAndJoin(dispatch, contest, { presence, onNotSent: release, opensTable: true })) release();
  };

  // Runs directly after a press or as the video's completion callback. The guard stays set while a
  // sheet is open.
  const checks = () => {
    const outcome = joinCheck(contest, walletRef.current);
    if (outcome === 'lowBalance') setLowBalance(true);
    else if (outcome === 'firstDeposit') setFirstDeposit(true);
    else join();
  };

  const onPress = () => {
    // The card and its button share this handler, so tapping both in quick succession still starts
    // one join.
    if (guard.current) return;
    guard.current = true;
    veloriumLogService(TC_V4_EVENT_KEY.JOIN_BUTTON_CLICK, getTCV4ContestEventParams(contest)).catch(() => {});
    // All three conditions are needed: a first-time user without any video goes straight to the
    // checks instead of waiting for a completion that would never come.
    if (isFirstTime && Array.isArray(videos) && videos.length > 0) {
      dispatch({ type: 'SHOW_FTUE_VIDEO', payload: { showVideo: true, onVideoComplete: checks, screen: 'lobby' } });
      return;
    }
    checks();
  };

  // After a payment made from the low-balance sheet the join runs once the balance covers the fee.
  useEffect(() => {
    // The payment mark and the new balance can arrive in either order, so both are dependencies
    // and the join waits for the two together. With a fee of 25 and a balance of 12.5 the mark
    // alone does nothing; at 30 the join runs.
    if (depositDone && totalBalance(wallet) >= Number(contest.entryFee ?? 0)) {
      // Cleared before joining, so later wallet changes do not send another join.
      setDepositDone(false);
      join();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the mark and the wallet only
  }, [depositDone, wallet]);

  useEffect(() => {
    // Here the depositor flag is what is awaited, since the balance had already passed its check
    // before this prompt could open.
    if (firstDepositWait && wallet?.isDepositor === true) {
      setFirstDepositWait(false);
      join();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the wait and the depositor flag only
  }, [firstDepositWait, wallet?.isDepositor]);

  const onLowBalanceButton = () => {
    // Worked out once and used both as the amount needed and as the default on the add-funds
    // screen.
    const needed = amountNeeded(contest, wallet);
    setLowBalance(false);
    tcNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: needed,
      comingFrom: ROUTE_NAMES.PLAYER_SELECTION_SCREEN,
      defaultAmount: needed,
      // Just sets the mark; the effect above decides when to join.
      handleAddFundTransaction: () => setDepositDone(true),
    });
  };

  const onAddCash = () => {
    setFirstDeposit(false);
    // Set before navigating, so the wait is already in place when the deposit changes the wallet.
    setFirstDepositWait(true);
    tcNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: 10,
      comingFrom: NORMAL_TC_ROUTE_NAMES.NORMAL_TC_LOBBY_SCREEN,
      defaultAmount: 10,
    });
  };

  // Dismissing the sheet gives up the attempt, and the guard must be freed here because the user
  // has not left the screen. One handler serves both sheets, which share a single modal.
  const closeSheet = () => {
    setLowBalance(false);
    setFirstDeposit(false);
    guard.current = false;
  };

  // Also multiplies the prize shown: 45 per user at size 2 gives a pool of 90. A missing size
  // counts as 0.
  const size = Number(contest.size ?? 0);
  const winners = winnersCount(contest, category?.ruleWinning);
  // Any non-zero discount adds the struck-through full price beside the label, while the button
  // shows the reduced one.
  const discount = Number(contest.discountQuantity ?? 0);
  const bonus = Number(contest.bonusPercentage ?? 0);
  const id = String(contest.contestId);
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.card} testID={`ntc-contest-${id}`}>
      <View style={styles.upperRow}>
        <View style={styles.prizeBlock}>
          <Text style={styles.caption}>Prize Pool</Text>
          <Text style={styles.prize} numberOfLines={1} adjustsFontSizeToFit>
            {`${SYMBOLS.RUPEES}${rupeeFormatter(Number(contest.prizePoolPerUser ?? 0) * size, true, true)}`}
          </Text>
        </View>
        <View style={styles.sizeBlock}>
          <Image source={ImageConstants.CONTEST_PLAYERS_AVATAR} style={styles.icon} />
          <Text style={styles.sizeText} numberOfLines={1} testID={`ntc-size-${id}`}>
            {`${size} Players`}
            {' • '}
            {`${winners}${winners > 1 ? ' Winners' : ' Winner'}`}
          </Text>
          <Image source={ImageConstants.GOLD_TROPHY_ICON} style={styles.icon} />
        </View>
        <View style={styles.entryBlock}>
          <Text style={styles.caption} testID={`ntc-entry-${id}`}>
            {entryLabel(contest)}
            {discount !== 0 ? ' ' : ''}
            {discount !== 0 ? <Text style={styles.struck}>{priceText(contest)}</Text> : null}
          </Text>
          <ButtonWithImage
            testID={`ntc-join-${id}`}
            buttonTitle={buttonTitle(contest)}
            buttonTitleStyle={styles.buttonText}
            containerStyle={styles.button}
            onButtonPress={onPress}
          />
          {bonus > 0 ? <BonusPercentage bonusPercentage={bonus} /> : null}
        </View>
      </View>
      {contest.contestBanner ? (
        <Image source={{ uri: contest.contestBanner }} style={styles.banner} resizeMode="stretch" />
      ) : null}
      <BottomModalWithoutHeight
        isVisible={lowBalance || firstDeposit}
        onCloseBottomModal={closeSheet}
        testID={`ntc-contest-sheet-${id}`}
      >
        {firstDeposit ? (
          <FirstDeposit onAddCash={onAddCash} />
        ) : (
          <LowBalanceModal
            entryFee={Number(contest.entryFee ?? 0)}
            walletBalances={wallet}
            gameType={GAME_TYPE.TC}
            bonusPercentage={0}
            onButtonPress={onLowBalanceButton}
          />
        )}
      </BottomModalWithoutHeight>
    </TouchableOpacity>
  );
}

export default NormalTCContestCard;
