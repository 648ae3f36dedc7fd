// The full-window card that replaces the table while players are seated, results are calculated, or the game
// has an issue; and the one-time round lesson laid over the table.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { TRUMP_ROUND_STATUS } from '../../state/enums';
import { GameplayIssuePopUp, ISSUE_TYPE } from '../common/GameplayIssuePopUp';
import { TABLE_LOWER_SCREEN } from './lowerScreen';
import { GameWinner } from './WaitPanels';

/**
 * Lower-screen states that stand for a problem, with the issue each one shows. A state not listed
 * gives undefined, which InGamePopUp takes as no issue card.
 */
const ISSUES: Partial<Record<TABLE_LOWER_SCREEN, ISSUE_TYPE>> = {
  [TABLE_LOWER_SCREEN.DISCONNECTED]: ISSUE_TYPE.DISCONNECTED,
  [TABLE_LOWER_SCREEN.RECONNECTED]: ISSUE_TYPE.RECONNECTED,
  [TABLE_LOWER_SCREEN.ABANDONED]: ISSUE_TYPE.ABANDONED_TIME,
  [TABLE_LOWER_SCREEN.JOIN_FAILED]: ISSUE_TYPE.JOIN_FAILED,
  [TABLE_LOWER_SCREEN.WINNINGS_DELAYED]: ISSUE_TYPE.WINNINGS_DELAYED,
  [TABLE_LOWER_SCREEN.GAME_UNDER_MAINTENANCE]: ISSUE_TYPE.GAME_UNDER_MAINTENANCE,
};

export function InGamePopUp({ tableLowerScreen }: { tableLowerScreen: TABLE_LOWER_SCREEN }) {
  const issue = ISSUES[tableLowerScreen];
  let card: React.ReactNode = null;
  // Sitting and finished share the GameWinner card and differ only in the sitting prop. A state
  // that is neither of these nor in ISSUES leaves the card null, and the gradient still fills the
  // window.
  if (tableLowerScreen === TABLE_LOWER_SCREEN.SITTING) card = <GameWinner calculating sitting />;
  else if (tableLowerScreen === TABLE_LOWER_SCREEN.FINISHED) card = <GameWinner calculating />;
  else if (issue !== undefined) card = <GameplayIssuePopUp issueType={issue} />;
  return (
    <LinearGradient
      colors={[palette.trumpLobbyGradientStart, palette.trumpLobbyGradientEnd]}
      style={styles.window}
      testID="trump-in-game-popup"
    >
      {card}
    </LinearGradient>
  );
}

export function FTUELessonCard({
  ftueKey,
  title,
  description,
}: {
  ftueKey: string;
  title: string;
  description: string;
}) {
  const dispatch = useAppDispatch();
  const keysUsed = useAppSelector((s) => s.trumpFTUE.keysUsed);
  // Read once, when the card mounts. A later change of keysUsed does not hide a lesson that is
  // already on view.
  const [wasUsed] = useState(() => keysUsed.includes(ftueKey));
  // Keeps the values from mounting for the cleanup below, which can then use them without listing
  // them as dependencies.
  const mark = useRef({ ftueKey, wasUsed });
  // The effect does nothing but return its cleanup, so the key is recorded when the card goes
  // away, not when it appears. A lesson already used at mounting dispatches nothing. Adding
  // dependencies that change while the card is shown would run the cleanup early and mark the
  // lesson too soon.
  useEffect(
    () => () => {
      if (!mark.current.wasUsed)
        dispatch({ type: 'UPDATE_TRUMP_FTUE_LESSON_KEY', payload: { key: mark.current.ftueKey } });
    },
    [dispatch],
  );
  // Stands after the hooks, so that their order is the same for used and unused lessons.
  if (wasUsed) return null;
  return (
    <View style={styles.lesson} testID="trump-lesson">
      <Text style={styles.tipLabel}>Tip</Text>
      <Text style={styles.lessonTitle}>{title}</Text>
      <Text style={styles.lessonText}>{description}</Text>
    </View>
  );
}

export function FTUETip() {
  const uid = useAppSelector((s) => s.user.authUid);
  const { roundStatus, roundId } = useAppSelector((s) => s.trumpCurrentRound);
  const scores = useAppSelector((s) => s.trumpRoundResults.rounds?.[roundId]?.users);
  // The lesson belongs to the signed-in user's own score in the current round; without a user id
  // or a score there is none.
  const lesson = (uid && scores?.[uid]?.ftueLesson) || undefined;
  // Any one of key, title or description is enough; a lesson with all three empty is not shown.
  const visible =
    roundStatus === TRUMP_ROUND_STATUS.FINISHED &&
    !!scores &&
    !!lesson &&
    !!(lesson.key || lesson.title || lesson.description);
  // When the round leaves FINISHED this returns null and unmounts the card, and that is what
  // records its key as used.
  if (!visible || !lesson) return null;
  // The layer lets touches through to the table. The card's key joins round and lesson, so a new
  // lesson mounts a new card; without it, the values fixed at mounting would stay those of the
  // previous lesson.
  return (
    <View style={styles.tipLayer} pointerEvents="none">
      <FTUELessonCard
        key={`${roundId}-${lesson.key}`}
        ftueKey={lesson.key ?? ''}
        title={lesson.title ?? ''}
        description={lesson.description ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tipLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lesson: {
    width: 169,
    height: 160,
    borderRadius: 12,
    backgroundColor: palette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 6,
  },
  tipLabel: {
    position: 'absolute',
    top: -10,
    backgroundColor: palette.xanthousColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    fontSize: 11,
    fontWeight: '700',
    color: '#1F255C',
    overflow: 'hidden',
  },
  lessonTitle: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    fontSize: 13,
    color: '#1F255C',
    textAlign: 'center',
  },
  lessonText: { fontFamily: Typography.interRegular, fontSize: 11, color: '#3C3C43', textAlign: 'center' },
});
