/*
 * Builds the entry screen of the yes/no game: a gradient page with an optional header above two
 * tabs. The selected tab lives in local state, seeded from the route, and changes through the tab
 * view's index callback. Presses are logged separately from that change, so logging does not
 * affect which tab shows.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { ynEventLoggers } from '@/analytics';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs, type TabRoute } from '@/components/Tabs/Tabs';
import { YN_ROUTES, YNTabNames } from '../state/enums';
import { YNAllMatchesTab } from './YNAllMatchesTab';
import { YNMyMatchesTab } from './YNMyMatchesTab';
import styles from './YNLobbyScreen.styles';

/**
 * Worked out once when the module loads, so the tabs share the width equally but do not follow a
 * later change of window size.
 */
const TAB_WIDTH = WINDOW_WIDTH / YN_ROUTES.length;

/** The lobby's two tabs; the first shown comes from the hosting route's `paramIndex`. */
export function YNLobbyTabsScene() {
  const route = useRoute();
  // Accepts a number or numeric text and falls back to the first tab: "1" gives 1, while a missing
  // value or text such as "abc" gives 0. There is no upper limit, so callers must pass an index
  // that exists in YN_ROUTES.
  const paramIndex = Number((route.params as { paramIndex?: number } | undefined)?.paramIndex ?? 0) || 0;
  // The parameter is only the starting value; a later change of it on a mounted screen does not
  // move the tab.
  const [index, setIndex] = useState(paramIndex);
  return (
    <Tabs
      routes={YN_ROUTES as TabRoute[]}
      index={index}
      handleIndexChange={setIndex}
      tabViewStyle={{ width: TAB_WIDTH }}
      tabIndicatorStyle={{ width: TAB_WIDTH }}
      labelTextStyle={{ genericLabelTextStyle: styles.tabLabel }}
      onTabPressHandler={({ route: pressed }) => {
        // With two routes, every key other than ALL_MATCHES counts as the user's own matches, here
        // and in renderScene; a third route would need its own branch in both.
        if (pressed.key === YNTabNames.ALL_MATCHES) ynEventLoggers.allMatchesTabPressed();
        else ynEventLoggers.myMatchesTabPressed();
      }}
      renderScene={({ route: scene }) =>
        scene.key === YNTabNames.ALL_MATCHES ? <YNAllMatchesTab /> : <YNMyMatchesTab />
      }
      testID="yn-lobby-tabs"
    />
  );
}

/** The entry of the yes/no game. */
export function YNLobbyScreen({ showHeader = true }: { showHeader?: boolean }) {
  return (
    <GradientWrapper>
      <View style={styles.container} testID="yn-lobby-screen">
        {showHeader ? <FantasyHeader showBackButton={false} /> : null}
        <YNLobbyTabsScene />
      </View>
    </GradientWrapper>
  );
}

export default YNLobbyScreen;
