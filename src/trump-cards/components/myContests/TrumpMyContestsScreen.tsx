// The user's joined trump contests by date, newest first, paged ten at a time.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { VeloriumSectionList } from '@/components/lists';
import { OfflineState } from '@/components/network/OfflineState';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { useOpeningListLoad } from '@/table-games/listLoad';
import { fetchTrumpMyContests } from '../../state/myContests/actions';
import type { TrumpMyContestEntry } from '../../state/myContests/types';
import { trumpNavigate } from '../../services/trumpNavigation';
import { myContestSections } from './myContestRules';
import { TrumpMyContestCard } from './TrumpMyContestCard';

export function TrumpMyContestsScreen() {
  const dispatch = useAppDispatch();
  const { myContests, pageNumber, totalSize } = useAppSelector((s) => s.trumpMyContests);
  // Counts date sections, not contests. The flag goes to the opening load and also decides below
  // whether a list is drawn.
  const empty = Object.keys(myContests).length === 0;

  // The first page when the list opens empty; without a network the list says so, and loads again once it is back;
  // a load answered with a failure says that it failed, with Retry.
  const { offline, answered, reload } = useOpeningListLoad(() => dispatch(fetchTrumpMyContests(0, false)), empty);

  // Must come before the empty check: with nothing loaded, that check would return null and the
  // user would see neither the offline notice nor Retry.
  if (offline) return <OfflineState answered={answered} onRetry={reload} testID="trump-my-contests-offline" />;
  // A first load still under way and an answer without contests look the same here: nothing is
  // drawn. With no list mounted, no end-reached event can ask for more pages either.
  if (empty) return null;
  return (
    <VeloriumSectionList<TrumpMyContestEntry, { title: string }>
      testID="trump-my-contests"
      sections={myContestSections(myContests)}
      stickySectionHeadersEnabled={false}
      handleKeyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_MY_CONTEST_DETAIL, { contest: item })}>
          <TrumpMyContestCard contest={item} />
        </TouchableOpacity>
      )}
      handleRefresh={() => void dispatch(fetchTrumpMyContests(0, true))}
      isRefresh={false}
      onEndReachedThreshold={0.5}
      onEndReached={({ distanceFromEnd }) => {
        // pageNumber counts from 0. With a total of 12, page 0 passes as 0 < 12 and asks for page
        // 1, page 1 passes as 10 < 12 and asks for page 2, and page 2 stops at 20 < 12. A total of
        // -1 or a negative distance asks for nothing. The factor 10 has to match the page size of
        // the request, or paging would stop early or run on.
        if (distanceFromEnd >= 0 && totalSize !== -1 && pageNumber * 10 < totalSize) {
          void dispatch(fetchTrumpMyContests(pageNumber + 1));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '600',
    fontSize: 12,
    color: palette.whiteColor,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 4,
  },
});

export default TrumpMyContestsScreen;
