// The user's hand during a round: the round panel, the stat table of the hand and SUBMIT.
import React, { useEffect, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, scale720Height, Typography } from '@/app/theme';
import type { TrumpEventProperties } from '../../analytics/trumpEvents';
import { TRUMP_STAT_TYPE_MAPPER } from '../../services/realtimeRoutes';
import { setHasUserSubmitted } from '../../state/currentRound/actions';
import { isTruthyFlag } from '../table/tableRules';
import { TrumpSelections } from './TrumpSelections';

/**
 * The round's number and question are stacked above the stat table, and the whole shrinks once the
 * user has submitted. The submitted flag lives in the store and is set from two sides: by
 * TrumpSelections after a press, and here when the round's moves already hold one for this user.
 * The selected tab is kept here and handed down, and a change of tab or flag scrolls the parent's
 * view to its end.
 */
export function RoundTitle({ title }: { title: string }) {
  return (
    <View style={styles.roundTitle}>
      <Text style={styles.roundTitleText}>{title}</Text>
    </View>
  );
}

/**
 * The bonus line appears for a multiplier such as 2, which gives "Get 2X Points for this
 * question". A missing multiplier, 0 and 1 all leave it out.
 */
export function RoundQuestionTitle({ title, multiplier }: { title: string; multiplier?: number }) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionText} testID="trump-question">
        {title}
      </Text>
      {multiplier && multiplier !== 1 ? (
        <Text style={styles.points}>{`Get ${multiplier}X Points for this question`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Both parts are optional, yet the panel keeps its fixed height, so the table below doesn't jump
 * when the question arrives.
 */
export function TrumpRoundInfo() {
  const { roundId, question } = useAppSelector((s) => s.trumpCurrentRound);
  return (
    <View style={styles.roundInfo} testID="trump-round-info">
      {roundId !== 0 ? <RoundTitle title={`Round ${roundId}`} /> : null}
      {question?.questionText ? (
        <RoundQuestionTitle title={question.questionText} multiplier={question.multiplier} />
      ) : null}
    </View>
  );
}

export interface UserHandProps {
  /**
   * Owned by the parent: it points to the scroll view around the hand and may be null, in which
   * case the scroll is skipped.
   */
  gameRef: RefObject<ScrollView | null>;
  isTimerRunning: boolean;
  getGameStatusEventParams: () => TrumpEventProperties;
  getRoundEventParams: () => TrumpEventProperties;
}

export function UserHand({ gameRef, isTimerRunning, getGameStatusEventParams, getRoundEventParams }: UserHandProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.user.authUid);
  const { question, moves, hasUserSubmitted } = useAppSelector((s) => s.trumpCurrentRound);
  const highlight = useAppSelector(
    (s) =>
      (s.trumpContestMetadata.contestMeta?.visualAidConfig as { firstRankHighlight?: boolean } | undefined)
        ?.firstRankHighlight,
  );
  // The function form runs only at mount. A question present then picks its stat type's tab, and
  // without one the tab is BATTING. A later question doesn't move the tab as long as this
  // component stays mounted.
  const [selectedTab, setSelectedTab] = useState<string | undefined>(() =>
    question
      ? TRUMP_STAT_TYPE_MAPPER[(question.applicableStatType ?? '') as keyof typeof TRUMP_STAT_TYPE_MAPPER]
      : 'BATTING',
  );

  // Catches a move that didn't come from a press in this mounted table, for example one already in
  // the store. It only ever raises the flag and leaves clearing it to others.
  useEffect(() => {
    if (uid && isTruthyFlag(moves[uid])) dispatch(setHasUserSubmitted(true));
  }, [moves]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The wait of 50 ms lets the new height be laid out first, since the end of the content moves
    // with it.
    const later = setTimeout(() => gameRef.current?.scrollToEnd({ animated: true }), 50);
    // A quick second change cancels the pending scroll, as does unmounting, so at most one is
    // waiting.
    return () => clearTimeout(later);
  }, [hasUserSubmitted, selectedTab, gameRef]);

  // The table alone is 535 high in the same scale, so at 175 after submitting most of it lies
  // outside, and the hidden overflow cuts it off.
  return (
    <View style={{ height: scale720Height(hasUserSubmitted ? 175 : 620), overflow: 'hidden' }} testID="trump-user-hand">
      <TrumpRoundInfo />
      <TrumpSelections
        selectedTab={selectedTab}
        onTabChange={setSelectedTab}
        isTimerRunning={isTimerRunning}
        getGameStatusEventParams={getGameStatusEventParams}
        getRoundEventParams={getRoundEventParams}
        showRankHighlight={highlight ?? false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  roundInfo: {
    width: '100%',
    height: WINDOW_HEIGHT * 0.1,
    backgroundColor: palette.trumpRoundQuestionBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  roundTitle: { backgroundColor: '#1F2F5C', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  roundTitleText: { fontSize: 12, color: palette.whiteColor, fontFamily: Typography.interSemiBold },
  question: { width: '75%', alignItems: 'center' },
  questionText: {
    fontSize: 22,
    color: palette.whiteColor,
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    textAlign: 'center',
  },
  points: { fontSize: 10, color: palette.whiteColor, fontFamily: Typography.interRegular },
});
