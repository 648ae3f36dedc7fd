/*
 * Turns a match record into a swipeable row of contest cards and keeps the active index that
 * highlights a card and its pagination bar. The view models are built once per match record; a new
 * record rebuilds them and resets both the index and the scroll position. After a swipe, the
 * resting offset is converted back into an index. Taps on the match body or the see-all link open
 * the contest list, while a tap on a contest opens its detail through a callback given to the
 * card.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CONTEST_CARD_CLICKED, MATCH_CARD_CLICKED } from '@/analytics';
import { matchAndContestCardClickEvent } from '@/components/timeLeft/timeLeftHelpers';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { buildContestCardData, type PnwContestCardData } from '../../services/contestCardData';
import { matchTimeTexts } from '../../services/matchContext';
import type { PnwMatchRecord } from '../../state';
import { CardHeader } from '../CardHeader/CardHeader';
import CardPagination from './CardPagination';
import PredictCard from './PredictCard';
import styles, { CARD_WIDTH } from './PredictAndWinCard.styles';

export interface PredictAndWinCardProps {
  matchCardIndex: number;
  /**
   * Compared by reference: a new object, even with equal content, rebuilds the cards and sends the
   * carousel to its start.
   */
  matchData: PnwMatchRecord;
  /** Handed on by the all-matches list; no card raises the popup yet. */
  setShouldShowCountDownModal?: (flag: boolean) => void;
}

/**
 * Keep equal to the pagination's MAX_BARS, so that each shown card has its bar.
 */
const MAX_CARDS = 6;
/**
 * Distance from one card's start to the next: its width plus the 12 of left margin in the
 * stylesheet. Both the snapping and the index calculation rely on it.
 */
const SNAP = CARD_WIDTH + 12;

/** The first six contests of a match's contest map, as card view models. */
export const carouselContests = (match: PnwMatchRecord): PnwContestCardData[] =>
  [...match.contests.values()].slice(0, MAX_CARDS).map(buildContestCardData);

/** One match of the lobby: teams on top, a snapping carousel of its contests, pagination and its offer banner. */
export default function PredictAndWinCard({ matchCardIndex, matchData }: PredictAndWinCardProps) {
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  // The memo also guards the reset effect below; an array rebuilt at each render would throw the
  // user back to the first card after every swipe.
  const cards = useMemo(() => carouselContests(matchData), [matchData]);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<PnwContestCardData>>(null);
  const { dayText, time } = matchTimeTexts(matchData.matchDateTime);
  const bannerUrl = useMemo(
    () => matchData.offerList?.discoveryDetails?.[0]?.bannerDetails?.imageUrl,
    [matchData.offerList],
  );

  // A new match record sends the carousel back to its first card.
  useEffect(() => {
    // Index and offset are reset together, otherwise the highlight would point at a card that is
    // not in view.
    setActive(0);
    list.current?.scrollToOffset?.({ offset: 0, animated: false });
  }, [cards]);

  // Serves both the card body and the see-all link.
  const openContestScreen = () => {
    navigation.navigate(ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_SCREEN, {
      matchCardId: matchData.id,
      teamACodeName: matchData.teamACode,
      teamBCodeName: matchData.teamBCode,
      matchDateTimeInfo: matchData.matchDateTime,
      from: ROUTE_NAMES.PREDICT_AND_WIN_SCREEN,
      matchData,
      matchCardIndex,
    });
    // No contest is involved in a match tap, hence null and position 0.
    matchAndContestCardClickEvent(true, false, MATCH_CARD_CLICKED, matchData, matchCardIndex, null, 0, true);
  };

  // Handed to the contest cards as onCardPress; the offers come from the contest's view model
  // rather than from the match.
  const openContestDetail = (contest: PnwContestCardData, contestCardIndex: number) => {
    navigation.navigate(ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_DETAIL_SCREEN, {
      matchCardId: matchData.id,
      contestId: contest.id,
      isComingFromContestCard: true,
      matchCardIndex,
      contestCardIndex,
      offerList: contest.offerList,
    });
    matchAndContestCardClickEvent(
      false,
      false,
      CONTEST_CARD_CLICKED,
      matchData,
      matchCardIndex,
      contest,
      contestCardIndex,
      true,
    );
  };

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a stop slightly off the grid: with a SNAP of 212, an offset of 430 gives
    // 2.03 and so index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / SNAP);
    // Clamped because overscroll can give an index outside the row. With no cards the upper bound
    // is -1, and the outer max brings it back to 0.
    setActive(Math.max(0, Math.min(index, cards.length - 1)));
  };

  // renderItem is a new function at each render, which makes FlatList redraw its rows when the
  // active index changes; a memoised one would need extraData. Keys join index and id, so a
  // repeated id cannot clash. The pagination receives the size of the whole contest map, not the
  // number of cards shown.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={openContestScreen}
      style={styles.card}
      testID={`pnw-match-card-${matchData.id}`}
    >
      <Text style={styles.tournament}>{matchData.tournamentName}</Text>
      <CardHeader
        teamAName={matchData.teamA}
        teamARoanuzKey={matchData.teamARoanuzKey}
        teamBName={matchData.teamB}
        teamBRoanuzKey={matchData.teamBRoanuzKey}
        matchStatus={matchData.status}
        isLinesUpOut={matchData.lineupOut ?? false}
        matchDateTime={`${dayText}\n${time}`}
      />
      <FlatList
        ref={list}
        horizontal
        data={cards}
        keyExtractor={(item, index) => `${index}#${item.id}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP}
        snapToAlignment="start"
        decelerationRate={0.5}
        disableIntervalMomentum
        scrollEnabled={cards.length > 1}
        onMomentumScrollEnd={onSettle}
        renderItem={({ item, index }) => (
          <PredictCard
            contestData={item}
            contestCardIndex={index}
            isActive={index === active}
            isDisabled={false}
            matchCardIndex={matchCardIndex}
            matchData={matchData}
            onCardPress={openContestDetail}
          />
        )}
        testID={`pnw-carousel-${matchData.id}`}
      />
      <CardPagination activeIndex={active} totalPages={matchData.contests.size} onSeeAllPress={openContestScreen} />
      {bannerUrl ? (
        <Image source={{ uri: bannerUrl }} style={styles.banner} testID="pnw-match-banner" />
      ) : (
        <View style={styles.bannerGap} />
      )}
    </TouchableOpacity>
  );
}
