/*
 * Lists the user's finished questions by match, with a date line above each header, and asks for
 * further pages as the end is reached. The number of matches held serves as the next page's
 * offset. Three refs carry a page request from the moment it is sent to the effect that judges its
 * result, without causing a render. That effect marks an offset as exhausted when its page added
 * nothing, and a refresh clears the mark.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ynEventLoggers } from '@/analytics';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { ContestTabShimmer } from '@/components/shimmer';
import { YesNoMyCompletedContestCard } from '../../components/joinedCards/YesNoMyCompletedContestCard';
import { YesNoMyContestHeader } from '../../components/myContestHeader/YesNoMyContestHeader';
import { GetAllYNMyContestsCompletedList } from '../../state/actions';
import type { YNId } from '../../state/records';
import { formatDate } from './formatDate';
import { buildMySections, INITIAL_ROWS, myItemKey, NO_EXPANDED_MATCH } from './mySections';
import { YNMyMatchesShowMore } from './YNMyMatchesShowMore';
import { YNMyMatchesListCompletedStyles as styles } from './YNMyMatchesList.styles';

/** The user's settled and cancelled questions by match, paged as the end of the list is reached. */
export function YNMyMatchesListCompleted() {
  const dispatch = useAppDispatch();
  const completed = useAppSelector((s) => s.ynMyContestData.completedMatchesList);
  const isLoading = useAppSelector((s) => s.ynMyContestData.isCompletedListLoading);
  const error = useAppSelector((s) => s.ynMyContestData.error);
  const [expanded, setExpanded] = useState<YNId>(NO_EXPANDED_MATCH);
  // The offset of the last page asked for, and an offset whose page came back without a new match: asking for it
  // again would only repeat the same request. A failed page stays askable.
  const requestedOffset = useRef<number | null>(null);
  // The error as it stood before the request; a different value afterwards means that the page
  // failed.
  const errorAtRequest = useRef<unknown>(null);
  const exhaustedAt = useRef<number | null>(null);

  useEffect(() => {
    if (completed.size === 0) void dispatch(GetAllYNMyContestsCompletedList() as never);
    // Only when the list is created; later visits show what the slice holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Judges a page once loading has ended. With 10 matches held, the page is asked for at offset
  // 10: if 10 are still held, offset 10 is exhausted, while 15 held means there may be more. When
  // no page was asked for, as on the first load, it does nothing.
  useEffect(() => {
    if (isLoading || requestedOffset.current === null) return;
    const failed = error !== errorAtRequest.current;
    if (!failed && completed.size <= requestedOffset.current) exhaustedAt.current = requestedOffset.current;
    // Cleared so that a later change of the list or the error is not taken for the result of this
    // page.
    requestedOffset.current = null;
  }, [isLoading, completed, error]);

  const { sections, headersData } = useMemo(() => buildMySections(completed, expanded), [completed, expanded]);

  const loadMore = () => {
    // Counts matches, not questions, since the store's map has one entry per match.
    const offset = completed.size;
    // The end can be reached several times during one load, and only the first may send a request.
    // The exhausted mark holds for one size only: once the list grows, the new offset can be asked
    // for.
    if (isLoading || exhaustedAt.current === offset) return;
    // Both refs are set before the dispatch, so the effect finds them whenever the load ends.
    requestedOffset.current = offset;
    errorAtRequest.current = error;
    void dispatch(GetAllYNMyContestsCompletedList(offset) as never);
  };

  // Both marks go before the list is read from the start. If offset 10 were still noted and the
  // fresh list held 5 matches, the effect would take 5 <= 10 for an exhausted page.
  const refresh = () => {
    exhaustedAt.current = null;
    requestedOffset.current = null;
    void dispatch(GetAllYNMyContestsCompletedList(0) as never);
    setExpanded(NO_EXPANDED_MATCH);
  };

  const showMore = (sectionKey: string) => {
    ynEventLoggers.viewAllCompletedContestsPressMyMatchesScreen((headersData[sectionKey] ?? {}) as never);
    // As only one id is kept, expanding a match collapses the one opened before it.
    setExpanded(Number(sectionKey));
  };

  // Nothing to show for want of a network: the offline state, and the list again once the network is back.
  const none = completed.size === 0;
  const reload = () => void dispatch(GetAllYNMyContestsCompletedList(0) as never);
  const noAnswer = useAppSelector((s) => s.ynMyContestData.completedNoAnswer === true);
  const refused = useAppSelector((s) => s.ynMyContestData.completedFailed === true);
  // The conditions count only while no match is held, so a failed further page leaves the list on
  // screen. No answer and a refusal are passed apart, and `answered` goes on to the offline view.
  const { offline, answered } = useOfflineRecovery(
    { failed: none && !isLoading && noAnswer, waiting: none && isLoading, refused: none && !isLoading && refused },
    reload,
  );
  // Placed after the last hook, so that leaving here does not change the order of hooks between
  // renders.
  if (offline) return <OfflineState answered={answered} onRetry={reload} testID="yn-my-completed-offline" />;

  // The list stays mounted while a page loads, which keeps its scroll position, and the shimmer is
  // drawn after it: length 3 below existing sections, 9 when there are none.
  return (
    <View style={styles.page} testID="yn-my-completed-page">
      {sections.length > 0 ? (
        <SectionList
          key="my-yn-matches-list"
          testID="yn-my-completed-list"
          sections={sections}
          stickySectionHeadersEnabled={false}
          initialNumToRender={INITIAL_ROWS}
          contentContainerStyle={styles.list}
          keyExtractor={myItemKey}
          renderSectionHeader={({ section }) => {
            // A section without a header entry gets an empty object, so the start time passed to
            // `formatDate` may be undefined.
            const header = headersData[section.key] ?? {};
            return (
              <View style={styles.sectionHeader}>
                <Text style={styles.dateLine} testID={`yn-completed-date-${section.key}`}>
                  {formatDate(header.matchStartTime)}
                </Text>
                <YesNoMyContestHeader headerDetails={header} containerStyle={styles.headerStart} />
              </View>
            );
          }}
          renderItem={({ item, section }) =>
            item ? (
              <View>
                <YesNoMyCompletedContestCard contestData={item} headerDetails={headersData[section.key] ?? {}} />
                <View style={styles.itemGap} />
              </View>
            ) : null
          }
          renderSectionFooter={({ section }) => (
            <YNMyMatchesShowMore section={section} expanded={expanded} onShowMore={showMore} />
          )}
          onEndReached={loadMore}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
        />
      ) : null}
      {isLoading ? (
        <ScrollView testID="yn-my-completed-loading">
          <ContestTabShimmer length={sections.length > 0 ? 3 : 9} />
        </ScrollView>
      ) : null}
    </View>
  );
}

export default YNMyMatchesListCompleted;
