/*
 * Draws a contest inside the match carousel from a ready view model and offers two ways on: the
 * body reports the tap to the parent, while play goes to player selection directly. The discount
 * comes from the contest's offers and is shown as a badge, and the clock is chosen from the end
 * time and the configured threshold at each render. The card holds no state; the parent says
 * whether it is the active one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PNW_PLAY_CLICKED } from '@/analytics';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import { useAppSelector } from '@/app/store/hooks';
import { getTimeLeft, matchAndContestCardClickEvent } from '@/components/timeLeft/timeLeftHelpers';
import WinButton from '@/components/WinButton/WinButton';
import { DiscountComponent } from '@/fantasy/contests/components/AllContestCardPNW/DiscountComponent';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { PnwContestCardData } from '../../services/contestCardData';
import { getJoinDiscount } from '../../services/selectionRules';
import type { PnwMatchRecord } from '../../state';
import { CardTimer } from '../CardTimer/CardTimer';
import styles from './PredictAndWinCard.styles';

export interface PredictCardProps {
  contestData: PnwContestCardData;
  contestCardIndex: number;
  /**
   * Changes the background alone; an inactive card still takes taps.
   */
  isActive: boolean;
  isDisabled?: boolean;
  matchCardIndex: number;
  matchData: PnwMatchRecord;
  /**
   * Navigation and logging for a body tap are the parent's work; the card returns the contest and
   * index it was given.
   */
  onCardPress: (contestData: PnwContestCardData, contestCardIndex: number) => void;
}

/**
 * Widens the small play button's touch area by 15 on every side.
 */
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The play button's title: JOIN → for a free contest, else the fee as a plain number. */
export const playTitle = (entryFee: number): string =>
  (entryFee <= 0 ? `${t('join')} →` : `₹${entryFee}`).toUpperCase();

/** One contest of a match card's carousel: clock, question, prize, discount and play. */
export default function PredictCard({
  contestData,
  contestCardIndex,
  isActive,
  isDisabled = false,
  matchCardIndex,
  matchData,
  onCardPress,
}: PredictCardProps) {
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const threshold = useAppSelector((s) => s.appConfig.pnwTimerThreshold ?? 60);
  // Gives the memo below a number to compare, since a reference comparison cannot notice an offer
  // added to the same array. Missing offers count as 0.
  const discountCount = contestData.offerList?.discountOfferDetails?.length ?? 0;
  const discount = useMemo(
    () => getJoinDiscount(contestData.offerList, contestData.entryFee),
    // Recomputed when the contest, its offers or the number of discount offers change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contestData, contestData.offerList, discountCount],
  );
  // Not held in state, so the choice between countdown and closure text is made anew whenever the
  // card renders.
  const showTimer = getTimeLeft(contestData.endTime, threshold).showTimer;

  // The view model travels whole to the selection screen, with its offers and fee, so that screen
  // starts from the same figures as the card.
  const onPlay = () => {
    navigation.navigate(ROUTE_NAMES.PLAYER_SELECTION_SCREEN, {
      matchId: matchData.id,
      contestId: contestData.id,
      contestData,
      matchCardIndex,
      contestCardIndex,
    });
    // Logged after the navigation call; the final true is the same second-version flag that the
    // carousel's own events carry.
    matchAndContestCardClickEvent(
      false,
      false,
      PNW_PLAY_CLICKED,
      matchData,
      matchCardIndex,
      contestData,
      contestCardIndex,
      true,
    );
  };

  // The prize is the win amount times the minimum number of teams: 2000 with 2 teams shows 4000,
  // and a missing minimum counts as 1. The button keeps the full fee, so a fee of 50 with a
  // discount of 20 reads ₹50 under a badge of 20, unlike the second-version contest card, which
  // subtracts it. WinButton gets an empty handler because the prize opens nothing here.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onCardPress(contestData, contestCardIndex)}
      style={[styles.contestCard, isActive ? styles.activeCard : styles.inactiveCard]}
      testID={`pnw-predict-card-${contestData.id}`}
    >
      <CardTimer showTimer={showTimer} closureText={contestData.closureText} endTime={contestData.endTime} />
      <Text style={styles.question} numberOfLines={3}>
        {contestData.question}
      </Text>
      <View style={styles.bottomRow}>
        <WinButton
          amount={contestData.winAmount * (contestData.minTeamsAllowed ?? 1)}
          showArrow={false}
          onPress={() => undefined}
        />
        <View style={styles.playColumn}>
          {discount > 0 ? <DiscountComponent amount={discount} textColor={palette.dodgerBlue} /> : null}
          <TouchableOpacity
            disabled={isDisabled}
            onPress={onPlay}
            hitSlop={HIT}
            style={[styles.playButton, isDisabled ? styles.playButtonDisabled : null]}
            testID={`pnw-play-${contestData.id}`}
          >
            <Text style={styles.playText}>{playTitle(contestData.entryFee)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}
