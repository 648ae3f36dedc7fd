import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import {
  CONTEST_CARD_CLICKED,
  EVENT_KEY,
  PNW_CONTEST_DETAIL_PAGE,
  PNW_CONTEST_PAGE,
  PNW_PLAY_CLICKED,
  PNW_WINNINGS_CLICKED,
  veloriumLogService,
} from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { AllContestCardShimmer } from '@/components/shimmer/contestTab/AllContestCardShimmer';
import { getTimeLeft, matchAndContestCardClickEvent } from '@/components/timeLeft/timeLeftHelpers';
import type { ContestRulesMap } from '@/fantasy/contests/state/records';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { PnwContestCardData } from '../../services/contestCardData';
import type { PnwContestRecord, PnwMatchRecord } from '../../state';
import { cardQuantity, firstPrizeText, teamSize } from '../PredictAndWinAllContestCardV2/contestCardValues';
import styles from './PredictAndWinAllContestCard.styles';

export interface PredictAndWinAllContestCardProps {
  data?: PnwContestRecord;
  contestRules?: ContestRulesMap | null;
  matchDetails?: PnwMatchRecord;
  matchCardIndex?: number;
  contestCardIndex?: number;
  logo?: string;
  comingFromContestScreen?: boolean;
  isCardClickable?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  handleIsModalVisible?: (data?: { highestPrize?: number; id?: number; quantity?: number }) => void;
}

const EMPTY_CONTEST: PnwContestRecord = {
  id: 0,
  matchId: 0,
  name: '',
  closureText: '',
  entryFee: 0,
  bonusPercentage: 0,
};
/** The first version checks its clock once a minute, not every second. */
const CHECK_EVERY_MS = 60000;

/** The first-version contest card: picture, clock over the question, prize and a Predict button. */
export function PredictAndWinAllContestCard({
  data = EMPTY_CONTEST,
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
  const threshold = useAppSelector((s) => s.appConfig.pnwTimerThreshold ?? 60);
  const [timer, setTimer] = useState(() => getTimeLeft(data.endTime, threshold));

  useEffect(() => {
    // The end time and threshold of the first drawing hold for the card's life.
    if (getTimeLeft(data.endTime, threshold).shouldTimerStop) return undefined;
    const handle = setInterval(() => {
      const next = getTimeLeft(data.endTime, threshold);
      setTimer(next);
      if (next.shouldTimerStop) clearInterval(handle);
    }, CHECK_EVERY_MS);
    return () => clearInterval(handle);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) return <AllContestCardShimmer />;
  const q = cardQuantity(contestRules);
  const eventRecord = {
    [EVENT_KEY.PAGE_NAME_KEY]: comingFromContestScreen ? PNW_CONTEST_PAGE : PNW_CONTEST_DETAIL_PAGE,
    [EVENT_KEY.MATCH_ID_KEY]: matchDetails?.id,
    [EVENT_KEY.MATCH_NAME_KEY]: `${matchDetails?.matchTitle ?? ''}-${matchDetails?.subTitle ?? ''}`,
    [EVENT_KEY.SERIES_NAME_KEY]: matchDetails?.tournamentName,
    [EVENT_KEY.SERIES_ID_KEY]: matchDetails?.seriesKeyRonauz,
    [EVENT_KEY.TEAM_A_NAME_KEY]: matchDetails?.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: matchDetails?.teamB,
    [EVENT_KEY.TIME_OF_CONTEST_START_KEY]: data.startTime,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: data.category,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: data.totalPrizePool,
    [EVENT_KEY.CONTEST_SPOTS_KEY]: data.totalSpots,
    [EVENT_KEY.TEAM_SIZE_KEY]: teamSize(contestRules),
    [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: (contestCardIndex ?? 0) + 1,
    [EVENT_KEY.PNW_CARD_V2]: 'false',
  };

  const onBody = () => {
    navigation.navigate(ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_DETAIL_SCREEN, {
      isComingFromContestCard: true,
      matchCardIndex,
      contestCardIndex,
      contestId: data.id,
      matchCardId: data.matchId,
    });
    matchAndContestCardClickEvent(
      false,
      false,
      CONTEST_CARD_CLICKED,
      matchDetails ?? {},
      matchCardIndex,
      { winAmount: data.highestPrize ?? 0 },
      contestCardIndex,
      false,
    );
  };
  const onPrize = () => {
    handleIsModalVisible({ highestPrize: data.highestPrize, id: data.id, quantity: q });
    void veloriumLogService(PNW_WINNINGS_CLICKED, eventRecord);
  };
  const onPlay = () => {
    void veloriumLogService(PNW_PLAY_CLICKED, eventRecord);
    const contestData: PnwContestCardData = {
      id: data.id,
      question: data.name ?? '',
      endTime: data.endTime ?? '',
      winAmount: data.highestPrize ?? 0,
      entryFee: data.entryFee ?? 0,
      closureText: data.closureText ?? '',
      category: data.category,
      bonusPercentage: data.bonusPercentage ?? 0,
    };
    navigation.navigate(ROUTE_NAMES.PLAYER_SELECTION_SCREEN, {
      matchId: matchDetails?.id,
      contestId: data.id,
      contestData,
      matchCardIndex,
      contestCardIndex,
    });
  };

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
