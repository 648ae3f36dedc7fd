/*
 * Shows the player lists by role in swipeable tabs, with one sort header shared by them all. The
 * component is controlled: index, lists, selection and sort state come in as props, and changes go
 * out through callbacks, so the screen moves only when the parent passes new values. A press on
 * the header sorts the role lists together and hands them up with the key and direction. Card
 * presses go straight from the row to the parent's handler.
 */
import React, { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { TabPagesBox, tabViewFill } from '@/components/Tabs/TabPagesBox';
import type { RoleTabKey, TeamSelectionPlayerRecord } from '../../state/records';
import { ROLE_TAB_KEYS, TEAMS_SELECTION_ROUTE } from '../../services/teamConstants';
import { getSortedTeamPlayers } from '../../services/teamHelpers';
import {
  TeamSelectionPlayerCardFraction,
  type HandlePlayerSelection,
} from '../TeamSelectionPlayerCardFraction/TeamSelectionPlayerCardFraction';
import { TeamSelectionPlayerCardShimmer } from '../TeamSelectionPlayerCardShimmer/TeamSelectionPlayerCardShimmer';
import { TeamSortingFrameFraction } from '../TeamSortingFrameFraction/TeamSortingFrameFraction';
import styles from './TeamSelectionTab.styles';

export type RoleLists = Record<RoleTabKey, TeamSelectionPlayerRecord[]>;

export interface TeamSelectionTabProps {
  requiredData: RoleLists;
  index: number;
  /**
   * Either a set of card ids or a record of flags by card id; `isPicked` reads both.
   */
  playerSelected: ReadonlySet<number> | Readonly<Record<number, boolean>>;
  playerSelectedCount: number;
  playerSelectedTabWise: Record<RoleTabKey, number>;
  maxPlayers: number;
  /**
   * The key and direction only set how the header looks and what its next press asks for. The
   * lists are drawn in the order given, so the parent must pass lists that match.
   */
  selectedSorting?: string | null;
  isAscendingOrder?: boolean;
  isShimmerVisible?: boolean;
  /**
   * Placeholders need this and `isShimmerVisible` together, so a later reload keeps the current
   * rows on screen.
   */
  isLoadingFirstTime?: boolean;
  priceMultiplier?: number;
  winMultiplier?: number;
  isPNW?: boolean;
  lineupOut?: boolean;
  isSaveFlow?: boolean;
  isEditFlow?: boolean;
  selectedPlayerMap?: Readonly<Record<string | number, unknown>> | null;
  handleIndexChange: (index: number) => void;
  handlePlayerSelection?: HandlePlayerSelection;
  /**
   * Receives the complete set of sorted lists, not just the visible tab. Without it a sort press
   * changes nothing on screen.
   */
  handleRequiredData?: (lists: RoleLists) => void;
  handleSorting?: (key: string, ascending: boolean) => void;
}

type Route = { key: RoleTabKey; title: string };

/**
 * Built once, as the rows are identical and only their number matters.
 */
const SHIMMER_ROWS = Array.from({ length: 10 }, (_, i) => i);

/**
 * A missing id reads as not picked in both forms. The cast is there because `instanceof Set` does
 * not rule out `ReadonlySet` for the type checker.
 */
const isPicked = (selected: TeamSelectionTabProps['playerSelected'], id: number) =>
  selected instanceof Set ? selected.has(id) : !!(selected as Record<number, boolean>)[id];

/** Sorts every role list by one key, in tab order. */
export function sortRoleLists(lists: RoleLists, key: string, ascending: boolean): RoleLists {
  // Typed as complete although it starts empty; the loop makes that true by setting each tab key,
  // with an empty array for a missing list.
  const sorted = {} as RoleLists;
  for (const tab of ROLE_TAB_KEYS) sorted[tab] = getSortedTeamPlayers(lists[tab] ?? [], key, ascending);
  return sorted;
}

/** The four role tabs with their counts, one sort header above the lists, and the player cards. */
export function TeamSelectionTab(props: TeamSelectionTabProps) {
  // The ref keeps the first copies, so TabView sees the same route objects on every render, and
  // the shared route constant is not handed out itself.
  const routes = useRef<Route[]>(TEAMS_SELECTION_ROUTE.map((r) => ({ ...r }))).current;
  const { requiredData, handleRequiredData, handleSorting } = props;

  // Lists are reported before the key and direction. All tabs are sorted, not just the open one,
  // because they share a single header and would otherwise disagree with it after a swipe.
  const onSort = (key: string, ascending: boolean) => {
    handleRequiredData?.(sortRoleLists(requiredData, key, ascending));
    handleSorting?.(key, ascending);
  };

  // Recreated on each render so that its rows read the current props; memoising it without all of
  // them would leave old selections and counts on the cards.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    if (props.isShimmerVisible && props.isLoadingFirstTime) {
      return (
        <FlatList
          data={SHIMMER_ROWS}
          keyExtractor={(i) => `shimmer-${i}`}
          renderItem={() => <TeamSelectionPlayerCardShimmer />}
          showsVerticalScrollIndicator={false}
        />
      );
    }
    // A missing list is treated like an empty one and leads to the empty view.
    const list = requiredData[route.key] ?? [];
    if (list.length === 0) return <ListEmptyComponent height={WINDOW_HEIGHT / 2} />;
    // Keys follow position, not player, so after a sort a mounted card can receive another
    // player's data. The card's effect on `isSelected` then brings its mark in line when the two
    // players differ in selection.
    return (
      <FlatList
        data={list}
        keyExtractor={(_, i) => `${route.key}-TEAMS-${i}`}
        initialNumToRender={20}
        testID={`role-list-${route.key}`}
        renderItem={({ item }) => (
          <TeamSelectionPlayerCardFraction
            data={item}
            isSelected={isPicked(props.playerSelected, item.playerCardTypeId)}
            playerSelectedCount={props.playerSelectedCount}
            maxPlayers={props.maxPlayers}
            isSaveFlow={props.isSaveFlow}
            priceMultiplier={props.priceMultiplier ?? 0}
            winMultiplier={props.winMultiplier}
            lineupOut={props.lineupOut}
            isPNW={props.isPNW}
            selectedPlayerMap={props.selectedPlayerMap}
            handlePlayerSelection={props.handlePlayerSelection}
          />
        )}
      />
    );
  };

  // `index` comes from the parent, so a swipe or tab press lasts only if `handleIndexChange` leads
  // to a new value. The sort header sits inside the tab bar, which keeps one copy above all the
  // lists instead of one in each.
  return (
    <TabPagesBox style={styles.container} testID="role-tabs-box">
      <TabView
        style={tabViewFill}
        navigationState={{ index: props.index, routes }}
        onIndexChange={props.handleIndexChange}
        renderScene={renderScene}
        initialLayout={{ width: WINDOW_WIDTH }}
        swipeEnabled
        commonOptions={{
          // The count comes from the parent's figures by role, not from the list length, and a
          // role without a figure shows 0. The `-focused` suffix on the test id tells the open tab
          // from the rest.
          label: ({ route, focused }) => (
            <Text
              style={[styles.label, { color: focused ? palette.dodgerBlue : palette.quickSilverColor }]}
              testID={`role-tab-${route.key}${focused ? '-focused' : ''}`}
            >
              {`${route.title} (${props.playerSelectedTabWise[route.key as RoleTabKey] ?? 0})`}
            </Text>
          ),
        }}
        renderTabBar={(barProps) => (
          <View>
            <TabBar
              {...barProps}
              activeColor={palette.dodgerBlue}
              inactiveColor={palette.quickSilverColor}
              indicatorStyle={styles.indicator}
              style={styles.bar}
              testID="role-tab-bar"
            />
            <View style={styles.headerStrip}>
              <TeamSortingFrameFraction
                selectedSorting={props.selectedSorting}
                isAscendingOrder={props.isAscendingOrder}
                priceMultiplier={props.priceMultiplier ?? 0}
                lineupOut={props.lineupOut}
                handleSelectedSorting={onSort}
              />
            </View>
          </View>
        )}
      />
    </TabPagesBox>
  );
}

export default TeamSelectionTab;
