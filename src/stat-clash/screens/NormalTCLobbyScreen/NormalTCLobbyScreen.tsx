// The stat clash lobby: the contests on offer and the user's finished games, in two tabs.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs } from '@/components/Tabs/Tabs';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { getFtueVideosForTrumpV4 } from '@/trump-cards';
import { NormalTCAllContestsScreen } from '../../components/lobby/NormalTCAllContestsScreen';
import { styles } from '../../components/lobby/NormalTCLobby.styles';
import { NormalTCMyContestsScreen } from '../../components/myContests/NormalTCMyContestsScreen';

export const TrumpTabNames = { ALL_CONTESTS: 'ALL_CONTESTS', MY_CONTESTS: 'My_CONTESTS' } as const;

export const TRUMP_ROUTE = [
  { key: TrumpTabNames.ALL_CONTESTS, title: 'ALL CONTESTS' },
  { key: TrumpTabNames.MY_CONTESTS, title: 'MY CONTESTS' },
];

export interface NormalTCLobbyScreenProps {
  showHeader?: boolean;
}

export function NormalTCLobbyScreen({ showHeader = true }: NormalTCLobbyScreenProps) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    void dispatch(getFtueVideosForTrumpV4());
  }, [dispatch]);

  return (
    <GradientWrapper>
      <View style={styles.screen} testID="ntc-lobby">
        {showHeader ? <FantasyHeader showBackButton={false} comingFrom={ROUTE_NAMES.MATCH_SCREEN} /> : null}
        <Tabs
          testID="ntc-lobby-tabs"
          routes={TRUMP_ROUTE}
          index={index}
          handleIndexChange={setIndex}
          swipeEnabled={false}
          activeTabTextColor={palette.dodgerBlue}
          inactiveTabTextColor={palette.quickSilverColor}
          tabContainerStyle={styles.tabBar}
          tabViewStyle={{ width: WINDOW_WIDTH / 2 }}
          tabIndicatorStyle={{ width: WINDOW_WIDTH / 2 }}
          renderScene={({ route }) =>
            route.key === TrumpTabNames.ALL_CONTESTS ? <NormalTCAllContestsScreen /> : <NormalTCMyContestsScreen />
          }
        />
      </View>
    </GradientWrapper>
  );
}

export default NormalTCLobbyScreen;
