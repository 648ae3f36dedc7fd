/*
 * Shows the user's joined questions on two pill-shaped sub-tabs and logs how they are visited. A
 * page change goes through one handler that logs the event and then moves the index. The logging
 * function is exported because the match screen's version of these sub-tabs reports the same
 * events.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { veloriumLogService, ynEventLoggers, YN_EVENT } from '@/analytics';
import { YNPillTabs } from '../components/pillTabs/YNPillTabs';
import { YN_MY_CONTEST_ROUTE, YNMyContestsTabNames } from '../state/enums';
import { YNMyMatchesListActive } from './myMatches/YNMyMatchesListActive';
import { YNMyMatchesListCompleted } from './myMatches/YNMyMatchesListCompleted';
import styles from './YNMyMatchesTab.styles';

/** Logs the sub-tab event of a page change, the current page included. */
export function logMyContestsTab(index: number): void {
  // An index outside the routes has no key and is logged as completed, since only the active key
  // is tested.
  if (YN_MY_CONTEST_ROUTE[index]?.key === YNMyContestsTabNames.active) ynEventLoggers.activeContestsTabPressed();
  else ynEventLoggers.completedContestsTabPressed();
}

/** The user's joined questions by match, on the sub-tabs "Active" and "Completed". */
export function YNMyMatchesTab() {
  const [index, setIndex] = useState(0);

  // Logs the visit once per mount, not on each sub-tab change; the result is not awaited, so
  // logging cannot hold up the page.
  useEffect(() => {
    void veloriumLogService(YN_EVENT.MY_MATCHES_HOME_VISITED);
  }, []);

  // Logs the page being opened, hence next rather than index, which still holds the old page here.
  const change = (next: number) => {
    logMyContestsTab(next);
    setIndex(next);
  };

  return (
    <View style={styles.page} testID="yn-my-matches-tab">
      <YNPillTabs
        routes={YN_MY_CONTEST_ROUTE}
        index={index}
        onChange={change}
        renderScene={(route) =>
          route.key === YNMyContestsTabNames.active ? <YNMyMatchesListActive /> : <YNMyMatchesListCompleted />
        }
        testID="yn-my-tab"
      />
    </View>
  );
}

export default YNMyMatchesTab;
