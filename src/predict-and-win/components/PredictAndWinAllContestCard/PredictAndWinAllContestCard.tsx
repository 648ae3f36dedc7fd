/*
 * Shows one contest as a card whose clock is re-read at a fixed interval through component state.
 * The first reading is taken while the state is created, an effect then refreshes it until the
 * time helper says to stop, and the reading picks both the clock icon and whether the countdown or
 * the closure text is drawn. Tap handlers and prize text come from helpers shared with the
 * second-version card, so a change there reaches both cards.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { AllContestCardShimmer } from '@/components/shimmer/contestTab/AllContestCardShimmer';
import { getTimeLeft } from '@/components/timeLeft/timeLeftHelpers';
import {
  cardQuantity,
  EMPTY_PNW_CONTEST,
  firstPrizeText,
  type PnwContestCardProps,
} from '../PredictAndWinAllContestCardV2/contestCardValues';
import { contestCardActions } from '../PredictAndWinAllContestCardV2/contestCardActions';
import styles from './PredictAndWinAllContestCard.styles';

export interface PredictAndWinAllContestCardProps extends PnwContestCardProps {
  /**
   * Address of the picture; a missing or empty string falls back to the bundled batsman image.
   */
  logo?: string;
}

/** The first version checks its clock once a minute, not every second. */
const CHECK_EVERY_MS = 60000;

/** The first-version contest card: picture, clock over the question, prize and a Predict button. */
export function PredictAndWinAllContestCard({
  data = EMPTY_PNW_CONTEST,
  contestRules,
  matchDetails,
  matchCardIndex,
  contestCardIndex,
  logo,
  comingFromContestScreen = true,
  isCardClickable = true,
  isDisabled = false,
  isLoading = false,
  handleIsModalVisible = () => undefined,
}: PredictAndWinAllContestCardProps) {
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  // The fallback of 60 replaces a null or undefined setting; a configured 0 is kept.
  const threshold = useAppSelector((s) => s.appConfig.pnwTimerThreshold ?? 60);
  // The initialiser function runs on the first render alone, so the card opens with a true reading
  // instead of waiting a minute for the interval.
  const [timer, setTimer] = useState(() => getTimeLeft(data.endTime, threshold));

  useEffect(() => {
    // The end time and threshold of the first drawing hold for the card's life.
    if (getTimeLeft(data.endTime, threshold).shouldTimerStop) return undefined;
    // Starts only while the countdown can still change, so a card for a contest already over holds
    // no interval.
    const handle = setInterval(() => {
      const next = getTimeLeft(data.endTime, threshold);
      // Stored before the interval is cleared, so the stopping reading is also drawn.
      setTimer(next);
      if (next.shouldTimerStop) clearInterval(handle);
    }, CHECK_EVERY_MS);
    // Without this, an unmounted card would keep its interval running. Clearing a handle that has
    // already been cleared does no harm.
    return () => clearInterval(handle);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays below the hooks: returning earlier would change their number when isLoading flips, which
  // React forbids.
  if (isLoading) return <AllContestCardShimmer />;
  // Multiplier for the first prize, at least 1 even when the rules are missing.
  const q = cardQuantity(contestRules);
  // No v2 entry is passed, so events report the second card as 'false' and the routes get no
  // offerList.
  const { onBody, onPrize, onPlay } = contestCardActions(navigation, {
    data,
    contestRules,
    matchDetails,
    matchCardIndex,
    contestCardIndex,
    comingFromContestScreen,
    handleIsModalVisible,
  });

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!isCardClickable}
      onPress={onBody}
      style={styles.card}
      testID={`pnw-contest-card-v1-${data.id}`}
    >
      <Image source={logo ? { uri: logo } : ImageConstants.CONTEST_DUMMY_BATSMAN_IMAGE} style={styles.logo} />
      <View style={styles.middle}>
        <View style={styles.timerRow}>
          <Image
            source={timer.showTimer ? ImageConstants.RED_CLOCK_ICON : ImageConstants.GREY_CLOCK_ICON}
            style={styles.clock}
          />
          <Text numberOfLines={2} style={timer.showTimer ? styles.countdown : styles.timerText} testID="pnw-v1-timer">
            {timer.showTimer ? timer.formattedTime : data.closureText}
          </Text>
        </View>
        <Text style={styles.question}>{data.name}</Text>
      </View>
      <View style={styles.right}>
        <TouchableOpacity onPress={onPrize} style={styles.prizeRow} testID={`pnw-v1-prize-${data.id}`}>
          <Text style={styles.win}>{t('win')}</Text>
          <Text style={[styles.amount, comingFromContestScreen ? styles.amountBlue : null]}>
            {firstPrizeText(data.highestPrize, q)}
          </Text>
          {comingFromContestScreen ? <Image source={ImageConstants.THIN_BLUE_ARROW_ICON} style={styles.arrow} /> : null}
        </TouchableOpacity>
        <TouchableOpacity
          disabled={isDisabled}
          onPress={onPlay}
          style={[styles.play, isDisabled ? styles.playDisabled : null]}
          testID={`pnw-v1-play-${data.id}`}
        >
          <Text style={styles.playText}>{t('predict').toUpperCase()}</Text>
          <Image source={ImageConstants.RIGHT_ARROW_ICON} style={styles.playArrow} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export default PredictAndWinAllContestCard;
