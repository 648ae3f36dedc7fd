// The list of one my-matches tab: placeholders while loading, flat list or date groups, paging and refresh.
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { VeloriumFlatList, VeloriumSectionList } from '@/components/lists';
import { MatchCardWithStatusShimmer } from '../../components/MatchCardWithStatus/shimmers';
import { MyMatchWidgetShimmer } from '../../components/MyMatchWidget/MyMatchWidgetShimmer';
import type { MatchRecord } from '../../state/matchRecords';
import type { MatchListState } from '../../state/matches/types';
import { groupByDate } from './completedGroups';
import styles from './MatchScreen.styles';

/**
 * The screen decides what is loading and what a card looks like; the list chooses the form to draw
 * it in.
 */
export interface MatchListProps {
  data: MatchListState['data'];
  /**
   * The tab's position. 2 selects the list grouped by date, any other value the flat one; it also
   * ends the flat list's test id.
   */
  index: number;
  /**
   * Goes before everything else: while true, placeholders replace the list, its footer and its
   * empty state.
   */
  isLoading: boolean;
  isRefresh: boolean;
  showFooterLoader: boolean;
  cardComponent: (match: MatchRecord) => React.ReactElement;
  ShimmerComponent: React.ComponentType;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onRefresh: () => void;
  /**
   * The refresh flag of the date-grouped list, false when absent. The flat list uses `isRefresh`
   * instead.
   */
  completedRefreshing?: boolean;
}

/**
 * Stands in for the upcoming tab; the live and completed tabs use the one below, built from
 * another card's placeholder.
 */
export function UpcomingMatchesShimmer() {
  return (
    <ScrollView style={styles.shimmerList} testID="upcoming-matches-shimmer">
      {Array.from({ length: 9 }, (_, i) => (
        <MyMatchWidgetShimmer key={i} />
      ))}
    </ScrollView>
  );
}

export function LiveCompletedMatchShimmer() {
  return (
    <ScrollView style={styles.shimmerList} testID="live-completed-match-shimmer">
      {Array.from({ length: 7 }, (_, i) => (
        <MatchCardWithStatusShimmer key={i} />
      ))}
    </ScrollView>
  );
}

/**
 * The message joins two translated strings with a line break, so each keeps a line of its own.
 */
function Empty() {
  return (
    <ListEmptyComponent
      height={WINDOW_HEIGHT * 0.6}
      emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
      customImageStyle={styles.emptyImage}
      title={t('no_matches_joined')}
      titleTextFontSize={21}
      message={`${t('choose_a_matches')}\n${t('team_to_participate')}`}
    />
  );
}

/**
 * Picks one of three forms in order: placeholders, the flat list, or the list grouped by date.
 */
export function MatchList(props: MatchListProps) {
  const { data, index, isLoading, isRefresh, cardComponent, ShimmerComponent } = props;
  // Stays above the early returns, because hooks must run in the same order on each render.
  // Grouping is skipped for the flat tabs and repeated only when the tab or the `data` object
  // changes, so an update has to bring a new `data` object.
  const sections = useMemo(() => (index === 2 ? groupByDate(data.matchDetails) : []), [index, data]);
  if (isLoading) return <ShimmerComponent />;
  const footer = props.showFooterLoader ? (
    <ActivityIndicator accessibilityLabel="Loading" size="large" color="#3d85c6" />
  ) : null;
  // The key adds the position to the id, so a match that turns up twice, say on two pages, does
  // not produce a duplicate key.
  if (index !== 2) {
    return (
      <VeloriumFlatList<MatchRecord>
        data={data.matchDetails}
        renderItem={({ item }) => cardComponent(item)}
        handleKeyExtractor={(item, i) => `${String(item.id)}-${i}`}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.5}
        renderEmptyComponent={<Empty />}
        renderFooterComponent={footer}
        handleRefresh={props.onRefresh}
        isRefresh={isRefresh}
        flatListContentContainerStyle={styles.listContent}
        testID={`match-list-${index}`}
      />
    );
  }
  if (data.matchDetails.length === 0) return null;
  // Takes its refresh flag from `completedRefreshing`, and its date headers scroll away with their
  // matches because sticking is off.
  return (
    <VeloriumSectionList<MatchRecord, { title: string }>
      sections={sections}
      renderItem={({ item }) => cardComponent(item)}
      renderSectionHeader={({ section }) => <Text style={styles.sectionHeader}>{section.title}</Text>}
      stickySectionHeadersEnabled={false}
      handleKeyExtractor={(item, i) => `${String(item.id)}-${i}`}
      onEndReached={props.onEndReached}
      renderEmptyComponent={<Empty />}
      renderFooterComponent={footer}
      handleRefresh={props.onRefresh}
      isRefresh={props.completedRefreshing ?? false}
      flatListContentContainerStyle={styles.listContent}
      testID="match-list-2"
    />
  );
}

export default MatchList;
