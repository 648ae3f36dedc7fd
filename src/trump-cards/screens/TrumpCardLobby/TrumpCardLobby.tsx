// The trump game's lobby: all contests and the user's joined contests, in two tabs.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs } from '@/components/Tabs/Tabs';
import { useLookUpAgainInFront } from '@/components/LateResult/useLookUpAgainInFront';
import { PreloadedPictures } from '@/components/PreloadedPictures/PreloadedPictures';
import { getFtueVideosForTrumpV2 } from '../../state/ftue/actions';
import { TrumpAllContestsScreen } from '../../components/lobby/TrumpAllContestsScreen';
import { TrumpMyContestsScreen } from '../../components/myContests/TrumpMyContestsScreen';
import { issuePictures } from '@/table-games/issueCards';
import { CARD_GAME_LOBBIES, useMyContestsTabAsked } from '@/table-games/myContestsTab';
import { FOLLOWED_GAMES, rowsOfDays } from '@/table-games/followedEntries';
import { useFollowedEntries } from '@/table-games/useFollowedEntries';
import { fetchWalletBalance } from '@/wallet/state/actions';
import { TRUMP_JOINS } from '../../state/matchMaking/joinContest';
import { fetchTrumpMyContests } from '../../state/myContests/actions';

export const TrumpTabNames = { ALL_CONTESTS: 'ALL_CONTESTS', MY_CONTESTS: 'My_CONTESTS' } as const;

export const TRUMP_ROUTE = [
  { key: TrumpTabNames.ALL_CONTESTS, title: 'ALL CONTESTS' },
  { key: TrumpTabNames.MY_CONTESTS, title: 'MY CONTESTS' },
];

export function TrumpCardLobby({ showHeader = true }: { showHeader?: boolean }) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // A join found without its game's reference leads here, to the user's joined contests.
  useMyContestsTabAsked(CARD_GAME_LOBBIES.TRUMP, () => setIndex(1));
  // The game's pop-ups show their pictures once the network is gone too.
  const [pictures] = useState(issuePictures);
  // A paid entry without its table is followed here to its end, through the joined contests read afresh.
  const store = useAppStore();
  useFollowedEntries(
    FOLLOWED_GAMES.TRUMP,
    async () => {
      await dispatch(fetchTrumpMyContests(0, true));
      return rowsOfDays(store.getState().trumpMyContests.myContests);
    },
    () => void dispatch(fetchWalletBalance()),
  );

  // Opened again or back in front, a join whose outcome is still unknown is looked up again.
  useLookUpAgainInFront(TRUMP_JOINS);

  useEffect(() => {
    void dispatch(getFtueVideosForTrumpV2());
  }, [dispatch]);

  return (
    <GradientWrapper>
      <View style={styles.container} testID="trump-lobby">
        <PreloadedPictures sources={pictures} />
        {showHeader ? <FantasyHeader showBackButton={false} /> : null}
        <Tabs
          routes={TRUMP_ROUTE}
          index={index}
          handleIndexChange={setIndex}
          swipeEnabled={false}
          tabIndicatorStyle={{ width: WINDOW_WIDTH / 2 }}
          tabViewStyle={{ width: WINDOW_WIDTH / 2 }}
          renderScene={({ route }) => {
            if (route.key === TrumpTabNames.ALL_CONTESTS) return <TrumpAllContestsScreen />;
            if (route.key === TrumpTabNames.MY_CONTESTS) return <TrumpMyContestsScreen />;
            return null;
          }}
        />
      </View>
    </GradientWrapper>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default TrumpCardLobby;
