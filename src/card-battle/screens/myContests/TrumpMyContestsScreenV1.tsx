// The user's joined card battle contests by day, newest day first, ten at a time.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { OfflineState } from '@/components/network/OfflineState';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { useOpeningListLoad } from '@/table-games/listLoad';
import { fetchTrumpMyContestsV1 } from '../../state/myContests/actions';
import type { TrumpMyContestDaysV1, TrumpMyContestItem } from '../../state/myContests/types';
import { TrumpMyContestCard } from './TrumpMyContestCard';

dayjs.extend(customParseFormat);

/** Days newest first; a key that does not read as a date goes last. */
export function getDaySections(days: TrumpMyContestDaysV1) {
  const time = (key: string) => {
    const parsed = dayjs(key, 'DD MMMM YYYY', true);
    return parsed.isValid() ? parsed.valueOf() : -Infinity;
  };
  return Object.keys(days)
    .sort((a, b) => time(b) - time(a))
    .map((day) => ({ section: day, data: days[day] ?? [] }));
}

/** Whether a further page is due at an end-of-list report. */
export function wantsNextPage(distance: number, totalSize: number, pageNumber: number): boolean {
  return distance >= 0 && totalSize !== -1 && pageNumber * 10 < totalSize;
}

export function TrumpMyContestsScreenV1() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { myContests, pageNumber, totalSize } = useAppSelector((s) => s.trumpMyContestsV1);
  const empty = Object.keys(myContests).length === 0;
  // The first page on creation (the stored pages are reused when the tab comes back); without a network the list
  // says so, and loads again once it is back; a load answered with a failure says that it failed, with Retry.
  const { offline, answered, reload } = useOpeningListLoad(() => dispatch(fetchTrumpMyContestsV1(0, false)), empty);
  const sections = useMemo(() => getDaySections(myContests), [myContests]);
  if (offline) return <OfflineState answered={answered} onRetry={reload} testID="cb-my-contests-offline" />;
  if (empty) return null;
  return (
    <SectionList<TrumpMyContestItem, { section: string; data: TrumpMyContestItem[] }>
      testID="cb-my-contests"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${String(item.contestInstanceId)}-${index}`}
      renderSectionHeader={({ section }) => <Text style={styles.day}>{section.section}</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity
          onPress={() => navigation.navigate(TRUMP_ROUTE_NAMES.TRUMP_MY_CONTEST_DETAILV1, { contest: item })}
        >
          <TrumpMyContestCard contest={item} />
        </TouchableOpacity>
      )}
      onEndReachedThreshold={0.5}
      onEndReached={({ distanceFromEnd }) => {
        if (wantsNextPage(distanceFromEnd, totalSize, pageNumber))
          void dispatch(fetchTrumpMyContestsV1(pageNumber + 1, false));
      }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void dispatch(fetchTrumpMyContestsV1(0, true))} />
      }
    />
  );
}

const styles = StyleSheet.create({
  day: { fontSize: 12, fontWeight: 'bold', color: '#FFFFFF', paddingHorizontal: 12, paddingTop: 10 },
});

export default TrumpMyContestsScreenV1;
