/*
 * Shows one match's joined questions on the same two sub-tabs as the lobby, with the header passed
 * down so that each list knows its match. Page changes share the lobby's logging function, so both
 * places send the same events.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { YNPillTabs } from '../../components/pillTabs/YNPillTabs';
import { YN_MY_CONTEST_ROUTE, YNMyContestsTabNames } from '../../state/enums';
import type { headerDetails } from '../../state/records';
import { logMyContestsTab } from '../YNMyMatchesTab';
import styles from '../YNMyMatchesTab.styles';
import { YesNoMatchMyCompleteContests, YesNoMatchMyContests } from './YesNoMatchMyContestLists';

/** The match's joined questions on the sub-tabs "Active" and "Completed". */
export function YNMatchScreenMyMatchesTab({ header }: { header: headerDetails }) {
  // Starts on the first route at each mount; the chosen sub-tab is not shared with the lobby's.
  const [index, setIndex] = useState(0);
  const change = (next: number) => {
    // Takes the new index, because the state still holds the old one at this point.
    logMyContestsTab(next);
    setIndex(next);
  };
  return (
    <View style={styles.page} testID="yn-match-my-matches-tab">
      <YNPillTabs
        routes={YN_MY_CONTEST_ROUTE}
        index={index}
        onChange={change}
        renderScene={(route) =>
          route.key === YNMyContestsTabNames.active ? (
            <YesNoMatchMyContests header={header} />
          ) : (
            <YesNoMatchMyCompleteContests header={header} />
          )
        }
        testID="yn-match-my-tab"
      />
    </View>
  );
}

export default YNMatchScreenMyMatchesTab;
