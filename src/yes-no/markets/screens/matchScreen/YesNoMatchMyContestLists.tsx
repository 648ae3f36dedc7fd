import React, { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ynEventLoggers } from '@/analytics';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YesNoMyActiveContestCard } from '../../components/joinedCards/YesNoMyActiveContestCard';
import { YesNoMyCompletedContestCard } from '../../components/joinedCards/YesNoMyCompletedContestCard';
import {
  GetAllYNMyContestsCompletedList,
  GetAllYNMyContestsLiveList,
  GetAllYNUpcomingMatchesList,
} from '../../state/actions';
import type { YNMyContestMatches } from '../../state/myContests/reducer';
import type { headerDetails, YNQuestionRecord } from '../../state/records';
import { EmptyMatchQuestions } from './EmptyMatchQuestions';
import { matchEntry, matchRowKey } from './matchQuestions';
import styles from './YesNoMatchContests.styles';

function useMatchQuestions(matches: YNMyContestMatches, matchId: unknown): YNQuestionRecord[] {
  return useMemo(() => [...(matchEntry(matches, matchId)?.contests.values() ?? [])], [matches, matchId]);
}

const EmptyMyContests = () => <EmptyMatchQuestions heightShare={0.67} />;

interface MatchQuestionListProps {
  testID: string;
  questions: YNQuestionRecord[];
  isLoading: boolean;
  /** The user's list (of every match) is empty and its last load got no answer. */
  noAnswer: boolean;
  /** Its last load was answered with a failure. */
  refused: boolean;
  /** The user's list holds no match at all. */
  none: boolean;
  /** Reads the list again, with the lobby's matches. */
  reload: () => void;
  card: (question: YNQuestionRecord) => React.ReactElement;
}

/** One of the user's lists of the match's questions: pull to read it and the lobby again. */
function MatchQuestionList({
  testID,
  questions,
  isLoading,
  noAnswer,
  refused,
  none,
  reload,
  card,
}: MatchQuestionListProps) {
  const dispatch = useAppDispatch();
  const refresh = () => {
    reload();
    void dispatch(GetAllYNUpcomingMatchesList() as never);
  };
  // The list was loaded elsewhere (the lobby, the fantasy match) and found no network: it says so instead of
  // "no contests joined", and is read again by itself once the network is back.
  const { offline, answered } = useOfflineRecovery(
    { failed: none && !isLoading && noAnswer, waiting: none && isLoading, refused: none && !isLoading && refused },
    reload,
  );
  if (none && offline) return <OfflineState answered={answered} onRetry={reload} testID={`${testID}-offline`} />;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={questions}
      keyExtractor={matchRowKey}
      renderItem={({ item }) => <View style={styles.row}>{card(item)}</View>}
      ListEmptyComponent={EmptyMyContests}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
    />
  );
}

/** The user's live and closed questions of the match. */
export function YesNoMatchMyContests({ header }: { header: headerDetails }) {
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.ynMyContestData.matchesList);
  const isLoading = useAppSelector((s) => s.ynMyContestData.isLoading);
  // Its own list's last load: a failed read of the completed list leaves the live one as it was.
  const noAnswer = useAppSelector((s) => s.ynMyContestData.liveNoAnswer === true);
  const refused = useAppSelector((s) => s.ynMyContestData.liveFailed === true);
  const questions = useMatchQuestions(matches, header?.matchId);
  return (
    <MatchQuestionList
      testID="yn-match-my-contests-list"
      questions={questions}
      isLoading={isLoading}
      noAnswer={noAnswer}
      refused={refused}
      none={matches.size === 0}
      reload={() => void dispatch(GetAllYNMyContestsLiveList() as never)}
      card={(item) => (
        <YesNoMyActiveContestCard
          contestData={item}
          headerDetails={header}
          screen={YN_ROUTE_NAMES.YN_MATCH_SCREEN}
          logEvent={ynEventLoggers.ynContestCardPressedMyContestsScreen as never}
          yesLogEvent={ynEventLoggers.yesButtonPressedMyContestsScreen as never}
          noLogEvent={ynEventLoggers.noButtonPressedMyContestsScreen as never}
          cancelLogEvent={ynEventLoggers.cancelButtonPressedMyContestsScreen as never}
        />
      )}
    />
  );
}

/** The user's settled and cancelled questions of the match. */
export function YesNoMatchMyCompleteContests({ header }: { header: headerDetails }) {
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.ynMyContestData.completedMatchesList);
  const isLoading = useAppSelector((s) => s.ynMyContestData.isCompletedListLoading);
  const noAnswer = useAppSelector((s) => s.ynMyContestData.completedNoAnswer === true);
  const refused = useAppSelector((s) => s.ynMyContestData.completedFailed === true);
  const questions = useMatchQuestions(matches, header?.matchId);
  return (
    <MatchQuestionList
      testID="yn-match-my-completed-list"
      questions={questions}
      isLoading={isLoading}
      noAnswer={noAnswer}
      refused={refused}
      none={matches.size === 0}
      // The first page replaces the completed list.
      reload={() => void dispatch(GetAllYNMyContestsCompletedList() as never)}
      card={(item) => <YesNoMyCompletedContestCard contestData={item} headerDetails={header} />}
    />
  );
}
