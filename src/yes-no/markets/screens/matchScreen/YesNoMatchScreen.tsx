/*
 * Draws one match under a title built from its team codes, with a tab for all its questions and
 * one for the user's own. The match header comes from the route's params and is passed unchanged
 * to the card and to the scene picked by the tab's key, while the scenes get no questions from
 * here. The chosen tab is local state, and focus changes are passed on to callbacks kept in two
 * module-level arrays.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { ynEventLoggers } from '@/analytics';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs, type TabRoute } from '@/components/Tabs/Tabs';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YesAndNoAllContestCardHeader } from '../../components/matchHeader/YesAndNoAllContestCardHeader';
import { YesAndNoSeparatorGradient } from '../../components/separator/YesAndNoSeparatorGradient';
import { YN_MATCH_ROUTES, YNMatchTabNames } from '../../state/enums';
import type { headerDetails, YNQuestionRecord } from '../../state/records';
import { YesNoMatchAllContests } from './YesNoMatchAllContests';
import { YNMatchScreenMyMatchesTab } from './YNMatchScreenMyMatchesTab';
import styles from './YesNoMatchScreen.styles';

export interface YesNoMatchScreenParams {
  header: headerDetails;
  /**
   * Read once, when the screen mounts; a later change of this param does not move the tab.
   */
  paramIndex?: number;
  /** Handed by the callers; the screen reads the match's questions from the store. */
  contests?: YNQuestionRecord[];
}

/** Run in order each time the match screen gains or loses focus. */
export const YesNoMatchScreenOnFocusSubscribers: Array<() => void> = [];
/**
 * The array is shared by every instance of the screen, and a callback stays in it until whoever
 * added it takes it out.
 */
export const YesNoMatchScreenOnBlurSubscribers: Array<() => void> = [];

/**
 * Looked up by key, so the event logged for a tab stays right if the routes are reordered.
 */
const ALL_CONTESTS_INDEX = YN_MATCH_ROUTES.findIndex((r) => r.key === YNMatchTabNames.ALL_CONTESTS);
/**
 * `||` rather than `??`, so that an empty code also reads "TBD".
 */
const code = (value: string | null | undefined) => value || 'TBD';

/** One yes/no match: its header card and the tabs of all its questions and of the user's own. */
export function YesNoMatchScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<YesNoMatchScreenParams>;
  const header: headerDetails = params.header ?? {};
  // Text such as "1" becomes 1, and anything that is not a number becomes 0, the first tab.
  const [index, setIndex] = useState(() => Number(params.paramIndex ?? 0) || 0);

  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would run the blur and focus callbacks on every render. The cleanup also runs when a focused
  // screen unmounts.
  useFocusEffect(
    useCallback(() => {
      for (const callback of YesNoMatchScreenOnFocusSubscribers) callback();
      return () => {
        for (const callback of YesNoMatchScreenOnBlurSubscribers) callback();
      };
    }, []),
  );

  // Runs on tab changes only, so the starting index logs no event. Any index other than that of
  // all contests is logged as the user's own tab.
  const changeTab = (next: number) => {
    setIndex(next);
    if (next === ALL_CONTESTS_INDEX) ynEventLoggers.allContestsTabPressed();
    else ynEventLoggers.myContestsTabPressed();
  };

  return (
    <GradientWrapper>
      <View style={styles.body} testID="yn-match-screen">
        <FantasyHeader
          showBackButton
          title={`${code(header.teamACode)} vs ${code(header.teamBCode)}`}
          matchDateTime={header.matchStartTime}
          fromYN
        />
        <YesAndNoAllContestCardHeader headerDetails={header} comingFrom={YN_ROUTE_NAMES.YN_MATCH_SCREEN} />
        <YesAndNoSeparatorGradient height={6} />
        <Tabs
          routes={YN_MATCH_ROUTES as TabRoute[]}
          index={index}
          handleIndexChange={changeTab}
          swipeEnabled={false}
          activeTabTextColor={palette.dodgerBlue}
          tabViewStyle={styles.tab}
          tabIndicatorStyle={styles.indicator}
          labelTextStyle={{ genericLabelTextStyle: styles.tabLabel }}
          renderScene={({ route: scene }) =>
            scene.key === YNMatchTabNames.ALL_CONTESTS ? (
              <YesNoMatchAllContests header={header} />
            ) : (
              <YNMatchScreenMyMatchesTab header={header} />
            )
          }
          testID="yn-match-tabs"
        />
      </View>
    </GradientWrapper>
  );
}

export default YesNoMatchScreen;
