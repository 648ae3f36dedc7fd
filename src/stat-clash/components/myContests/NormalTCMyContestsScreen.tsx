// The user's stat clash games by day, newest first, loaded ten at a time as the list nears its end.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { WRAPPER_GROUND } from '@/components/GradientWrapper/GradientWrapper';
import { VeloriumSectionList } from '@/components/lists';
import { useAnswerlessLoad } from '@/components/network/answerlessLoad';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { fetchNormalTCMyContests } from '../../state/myContests/actions';
import { shouldFetchNextPage } from '../../state/myContests/reducer';
import type { NormalTCMyContest } from '../../state/myContests/types';
import { sectionsByDay } from './myContestRules';
import { NormalTCMyContestCard } from './NormalTCMyContestCard';
import { styles } from './NormalTCMyContests.styles';

export function NormalTCMyContestsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const myContests = useAppSelector((s) => s.normalTCMyContestsData.myContests);
  const sections = useMemo(() => sectionsByDay(myContests), [myContests]);
  const empty = sections.length === 0;

  // The first page when no game is stored. Without a network the list says so, and loads again once it is back;
  // a page answered with a failure says that it failed, and loads again on Retry.
  const none = Object.keys(myContests).length === 0;
  const [refused, setRefused] = useState(false);
  const firstPage = useCallback(
    () =>
      dispatch(fetchNormalTCMyContests(0, false)).then((failure) => {
        setRefused(failure === 'refused');
        return failure === 'noAnswer';
      }),
    [dispatch],
  );
  const opening = useAnswerlessLoad(firstPage, none);
  useEffect(() => {
    if (none) opening.load();
    // Only when the list is created: the stored pages are reused when it comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { offline, answered } = useOfflineRecovery(
    {
      failed: none && !opening.busy && opening.noAnswer,
      waiting: none && opening.busy,
      refused: none && !opening.busy && refused,
    },
    opening.load,
  );

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const state = store.getState().normalTCMyContestsData;
    if (shouldFetchNextPage(state, distanceFromEnd)) void dispatch(fetchNormalTCMyContests(state.pageNumber + 1));
  };

  if (none && offline)
    return <OfflineState answered={answered} onRetry={opening.load} testID="ntc-my-contests-offline" />;
  // Nothing at all while no game is stored, also during the first fetch.
  if (empty) return null;
  // The list carries the lobby's darker ground down to its foot, however few games it holds.
  return (
    <LinearGradient {...WRAPPER_GROUND} style={styles.ground}>
      <VeloriumSectionList<NormalTCMyContest, { title: string }>
        testID="ntc-my-contests"
        sections={sections}
        flatListContainerStyle={styles.list}
        flatListContentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
        handleKeyExtractor={(item, index) => `${String(item.gameStartTime)}-${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item }) => <NormalTCMyContestCard contest={item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        handleRefresh={() => void dispatch(fetchNormalTCMyContests(0, true))}
        isRefresh={false}
      />
    </LinearGradient>
  );
}

export default NormalTCMyContestsScreen;
