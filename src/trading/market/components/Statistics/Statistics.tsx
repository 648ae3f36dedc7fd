/*
 * Shows a player's career highlights and, under them, one tab of figures per match format. The
 * selected index lives here and drives Tabs; a change updates it and logs a click event. For each
 * scene the route key is turned into a key of the store's statsMap, that entry is formatted into
 * rows, and StatisticsSubTab draws them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, PLAYER_PROFILE_WIDGET_NAME, PLAYER_STATISTICS_PAGE_NAME } from '@/analytics';
import { useAppSelector } from '@/app/store/hooks';
import { Tabs } from '@/components/Tabs/Tabs';
import { STATISTICS_ROUTE } from '../../services/cardPageConstants';
import { logMarketEvent } from '../../services/marketLog';
import {
  getFormattedStatisticsData,
  statsKeyForTab,
  type PlayerStatisticsDetails,
} from '../../services/playerStatistics';
import { CareerHighlightsWidget } from '../CareerHighlightsWidget/CareerHighlightsWidget';
import styles from './Statistics.styles';
import { StatisticsSubTab } from './StatisticsSubTab';

export { getFormattedStatisticsData } from '../../services/playerStatistics';

export interface StatisticsProps {
  isDataFetched?: boolean;
  playerDetails: PlayerStatisticsDetails;
  /**
   * Gets the laid-out height of the whole tab, and again whenever the layout changes.
   */
  handleStatisticsHeight?: (height: number) => void;
}

/**
 * Format names for the click event, looked up by tab position, so their order must match
 * STATISTICS_ROUTE.
 */
const FORMAT_CONTENT = ['T20I', 'ODI'];

/** The STATISTICS tab: career highlights above batting and bowling tables per format. */
export function Statistics({ isDataFetched, playerDetails, handleStatisticsHeight }: StatisticsProps) {
  const statsMap = useAppSelector((state) => state.playerStatistics.playerStats.statsMap);
  const [index, setIndex] = useState(0);

  // Index 1 is logged as ODI, while index 2 finds no entry and becomes IPL. A call without an
  // index selects the first tab.
  const onIndexChange = (next: number = 0) => {
    setIndex(next);
    logMarketEvent(CLICK_EVENT, {
      [EVENT_KEY.CONTENT_NAME_KEY]: FORMAT_CONTENT[next] ?? 'IPL',
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_STATISTICS_PAGE_NAME,
      [EVENT_KEY.PLAYER_COUNTRY_KEY]: playerDetails.country,
      [EVENT_KEY.PLAYER_ID_KEY]: playerDetails.playerKeyRoanuz,
      [EVENT_KEY.PLAYER_NAME_KEY]: playerDetails.fullName,
      [EVENT_KEY.PLAYER_TYPE_KEY]: playerDetails.roleType,
      [EVENT_KEY.WIDGET_NAME_KEY]: PLAYER_PROFILE_WIDGET_NAME.STATISTICS,
    });
  };

  // While statsMap is missing, the formatter gets undefined, just as for a format with no entry.
  // The highlights come from playerDetails and not from the store, so they stay the same when the
  // tab changes.
  return (
    <View
      testID="statistics"
      style={styles.container}
      onLayout={(event) => handleStatisticsHeight?.(event.nativeEvent.layout.height)}
    >
      <View style={styles.highlights}>
        <CareerHighlightsWidget highlights={playerDetails.highlights} playerRoleType={playerDetails.roleType} />
      </View>
      <Tabs
        testID="format-tabs"
        routes={STATISTICS_ROUTE}
        index={index}
        handleIndexChange={onIndexChange}
        tabViewStyle={styles.tab}
        renderScene={({ route }) => (
          <StatisticsSubTab
            data={getFormattedStatisticsData(statsMap?.[statsKeyForTab(route.key)])}
            isDataFetched={isDataFetched}
          />
        )}
      />
    </View>
  );
}

export default Statistics;
