// The stat clash lobby: the contests on offer and the user's finished games, in two tabs.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs } from '@/components/Tabs/Tabs';
import { useLookUpAgainInFront } from '@/components/LateResult/useLookUpAgainInFront';
import { PreloadedPictures } from '@/components/PreloadedPictures/PreloadedPictures';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { getFtueVideosForTrumpV4 } from '@/trump-cards';
import { NormalTCAllContestsScreen } from '../../components/lobby/NormalTCAllContestsScreen';
import { styles } from '../../components/lobby/NormalTCLobby.styles';
import { NormalTCMyContestsScreen } from '../../components/myContests/NormalTCMyContestsScreen';
import { offlinePictures } from '../TrumpGamePlayScreenV4/OfflinePopUp';
import { CARD_GAME_LOBBIES, useMyContestsTabAsked } from '@/table-games/myContestsTab';
import { STAT_CLASH_JOINS } from '../../state/matchMaking/actions';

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
  // A join found without its game's reference leads here, to the user's joined contests.
  useMyContestsTabAsked(CARD_GAME_LOBBIES.STAT_CLASH, () => setIndex(1));
  // The offline pop-up of the game shows its picture once the network is gone.
  const [pictures] = useState(offlinePictures);

  useEffect(() => {
    void dispatch(getFtueVideosForTrumpV4());
  }, [dispatch]);

  // Opened again or back in front, a join whose outcome is still unknown is looked up again.
  useLookUpAgainInFront(STAT_CLASH_JOINS);

  return (
    <GradientWrapper>
      <View style={styles.screen} testID="ntc-lobby">
        <PreloadedPictures sources={pictures} />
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
