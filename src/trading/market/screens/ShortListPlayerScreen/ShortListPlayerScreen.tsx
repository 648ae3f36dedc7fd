/*
 * Shows a shortlist page made of a header with a back button and a row of four tabs over one
 * scene. Nothing is loaded or stored here: the tab index is fixed at 0, index changes are ignored,
 * and the scene is AllPlayerTab whatever the route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import { Header } from '@/components/Header/Header';
import { Tabs } from '@/components/Tabs/Tabs';
import { leaveScreen } from '@/navigation/navigationRef';
import { AllPlayerTab } from '../../components/AllPlayerTab';
import { SAMPLE_TEAM_NAME } from '../../components/AllPlayerTab/AllPlayerTab';

/**
 * A tab is a third of the screen wide, so the four routes together take 4/3 of the screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tab: { width: SCREEN_WIDTH / 3 },
  bar: { borderBottomWidth: 1, borderBottomColor: palette.lightGreyBGColor },
});

/**
 * The order matters: the fixed index 0 below points at ALL_PLAYER.
 */
const ROUTES = [
  { key: 'ALL_PLAYER', title: 'all_player' },
  { key: 'TEAM_ONE', title: SAMPLE_TEAM_NAME },
  { key: 'TEAM_TWO', title: 'Team1' },
  { key: 'PEERS', title: 'Peers' },
];

/** A shortlist overview on sample data; its first tab stays selected. */
export function ShortListPlayerScreen() {
  const navigation = useNavigation();
  return (
    <View testID="shortlist-overview" style={styles.page}>
      <Header
        title={t('shortlisted')}
        showBackButton
        onGoBack={() => leaveScreen(navigation)}
        headerAnimation={false}
      />
      <Tabs
        testID="shortlist-overview-tabs"
        routes={ROUTES}
        index={0}
        handleIndexChange={() => undefined}
        tabViewStyle={styles.tab}
        tabContainerStyle={styles.bar}
        activeTabTextColor={palette.dodgerBlue}
        renderScene={() => <AllPlayerTab />}
      />
    </View>
  );
}

export default ShortListPlayerScreen;
