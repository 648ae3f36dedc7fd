import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { WINDOW_HEIGHT } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { veloriumLogService, ynEventLoggers, YN_EVENT } from '@/analytics';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YesAndNoAllContestCard } from '../components/questionCard/YesAndNoAllContestCard';
import { YNMyContestTabShimmer } from '../components/shimmers/YNShimmers';
import { GetAllYNMyContestsCompletedList, GetAllYNMyContestsLiveList } from '../state/actions';
import { YN_MY_CONTEST_ROUTE, YNContestStatus, YNMyContestsTabNames } from '../state/enums';
import type { YNMyContestMatches } from '../state/myContests/reducer';
import styles from './YNMyMatchesTab.styles';

function JoinedList({ matches, completed }: { matches: YNMyContestMatches; completed: boolean }) {
  const entries = useMemo(() => [...matches.entries()], [matches]);
  return (
    <>
      {entries.map(([matchId, entry]) => (
        <View key={String(matchId)} style={styles.section}>
          <Text style={styles.matchLine}>
            {`${entry.header.teamA ?? ''} vs ${entry.header.teamB ?? ''}, ${entry.header.tournamentName ?? ''}`}
          </Text>
          {[...entry.contests.values()].map((question, index) =>
            !completed && question.questionStatus === YNContestStatus.LIVE ? (
              <View key={`contest-${question.questionId}-${index}`} style={styles.card}>
                <YesAndNoAllContestCard
                  contestData={question}
                  header={entry.header}
                  screen="active"
                  showShadow
                  showBorder={4}
                  logEvent={ynEventLoggers.ynContestCardPressedMyMatchesActiveScreen as never}
                  yesLogEvent={ynEventLoggers.yesButtonPressedMyMatchesActiveScreen as never}
                  noLogEvent={ynEventLoggers.noButtonPressedMyMatchesActiveScreen as never}
                />
              </View>
            ) : (
              <View key={`contest-${question.questionId}-${index}`} style={[styles.card, styles.row]}>
                <Text style={styles.question}>{question.name}</Text>
                <Text style={styles.status}>
                  {completed
                    ? `Invested ₹${question.totalInvestedAmount ?? 0}`
                    : `${question.quantityFulfilled ?? 0}/${question.quantityRequested ?? 0} ${t('matched')}`}
                </Text>
              </View>
            ),
          )}
        </View>
      ))}
    </>
  );
}

/** The user's joined questions by match, on the sub-tabs "Active" and "Completed". */
export function YNMyMatchesTab() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.ynMyContestData);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    void veloriumLogService(YN_EVENT.MY_MATCHES_HOME_VISITED);
    if (slice.matchesList.size === 0) void dispatch(GetAllYNMyContestsLiveList() as never);
    if (slice.completedMatchesList.size === 0) void dispatch(GetAllYNMyContestsCompletedList() as never);
    // Loads once per creation of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (position: number) => {
    if (YN_MY_CONTEST_ROUTE[position]?.key === YNMyContestsTabNames.active) ynEventLoggers.activeContestsTabPressed();
    else ynEventLoggers.completedContestsTabPressed();
    setIndex(position);
  };

  const active = index === 0;
  const matches = active ? slice.matchesList : slice.completedMatchesList;
  const loading = active ? slice.isLoading : slice.isCompletedListLoading;
  const refresh = () =>
    void dispatch((active ? GetAllYNMyContestsLiveList() : GetAllYNMyContestsCompletedList(0)) as never);

  return (
    <View style={styles.page} testID={YN_ROUTE_NAMES.YN_MY_MATCHES_ACTIVE_SCREEN}>
      <View style={styles.pill}>
        {YN_MY_CONTEST_ROUTE.map((route, position) => (
          <Pressable
            key={route.key}
            onPress={() => choose(position)}
            style={[styles.pillButton, position === index ? styles.pillSelected : null]}
            testID={`yn-my-tab-${route.key}`}
          >
            <Text style={position === index ? styles.pillTextSelected : styles.pillText}>{route.title}</Text>
          </Pressable>
        ))}
      </View>
      {active && loading ? (
        <YNMyContestTabShimmer />
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={!active && loading} onRefresh={refresh} />}>
          {matches.size === 0 && active ? (
            <ListEmptyComponent
              emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
              title={t('no_matches_found')}
              titleTextFontSize={21}
              message={`${t('yes_no_choose_matches')}\n${t('select_contest')}`}
              height={WINDOW_HEIGHT * 0.67}
            />
          ) : (
            <JoinedList matches={matches} completed={!active} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

export default YNMyMatchesTab;
