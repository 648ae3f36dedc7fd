// The card battle lobby: all contests and the user's contests, under the app header unless the shell draws it.
import { useLookUpAgainInFront } from '@/components/LateResult/useLookUpAgainInFront';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs } from '@/components/Tabs/Tabs';
import { PreloadedPictures } from '@/components/PreloadedPictures/PreloadedPictures';
import { TrumpMyContestsScreenV1 } from '../myContests/TrumpMyContestsScreenV1';
import { TrumpAllContestsScreenV1 } from './TrumpAllContestsScreenV1';
import { issuePictures } from '@/table-games/issueCards';
import { CARD_GAME_LOBBIES, useMyContestsTabAsked } from '@/table-games/myContestsTab';
import { FOLLOWED_GAMES, rowsOfDays } from '@/table-games/followedEntries';
import { useFollowedEntries } from '@/table-games/useFollowedEntries';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { showAlert } from '@/platform/alert';
import { JOINED_GAME_ENDED_TEXT, JOINED_GAME_PAID_TEXT } from '@/table-games/JoinOutcomeCover';
import { CARD_BATTLE_JOINS, resetTrumpMatchMakingV1 } from '../../state/matchMaking/actions';
import { fetchWalletBalance } from '@/wallet/state/actions';
import { fetchTrumpMyContestsV1 } from '../../state/myContests/actions';

export const TrumpTabNames = { ALL_CONTESTS: 'ALL_CONTESTS', MY_CONTESTS: 'My_CONTESTS' } as const;
export const TRUMP_ROUTE = [
  { key: TrumpTabNames.ALL_CONTESTS, title: 'ALL CONTESTS' },
  { key: TrumpTabNames.MY_CONTESTS, title: 'MY CONTESTS' },
];

export function TrumpCardLobbyV1({ showHeader }: { showHeader?: boolean }) {
  const [index, setIndex] = useState(0);
  // A join found without its game's reference leads here, to the user's joined contests.
  useMyContestsTabAsked(CARD_GAME_LOBBIES.CARD_BATTLE, () => setIndex(1));
  // The game's pop-ups show their pictures once the network is gone too.
  const [pictures] = useState(issuePictures);
  // A paid entry without its table is followed here to its end, through the joined contests read afresh.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useFollowedEntries(
    FOLLOWED_GAMES.CARD_BATTLE,
    async () => {
      await dispatch(fetchTrumpMyContestsV1(0, true));
      return rowsOfDays(store.getState().trumpMyContestsV1.myContests);
    },
    () => void dispatch(fetchWalletBalance()),
  );
  // An entry found here once its game had ended is told here, with the way to its result; nothing is seated.
  const joinedEnded = useAppSelector((s) => s.trumpMatchMakingV1.joinedEnded);
  const focused = useScreenFocused();
  // The lobby tells an entry found carried out itself (the alert above, or the table it opens): the root's notice
  // stays away. A join found not made is still the notice's.
  useLateResultsHere(CARD_BATTLE_JOINS, focused, (late) => late.outcome === 'done');
  // Opened again or back in front, a join whose outcome is still unknown is looked up again.
  useLookUpAgainInFront(CARD_BATTLE_JOINS);
  useEffect(() => {
    if (!focused || !joinedEnded) return;
    dispatch(resetTrumpMatchMakingV1());
    showAlert('Entry found', joinedEnded === 'paid' ? JOINED_GAME_PAID_TEXT : JOINED_GAME_ENDED_TEXT, [
      { text: 'MY CONTESTS', onPress: () => setIndex(1) },
      { text: 'OK' },
    ]);
  }, [focused, joinedEnded, dispatch]);
  return (
    <GradientWrapper>
      {showHeader !== false ? <FantasyHeader showBackButton={false} comingFrom={ROUTE_NAMES.MATCH_SCREEN} /> : null}
      <View style={{ flex: 1 }} testID="cb-lobby">
        <PreloadedPictures sources={pictures} />
        <Tabs
          routes={TRUMP_ROUTE}
          index={index}
          handleIndexChange={setIndex}
          swipeEnabled={false}
          // Each tab half the window, so both titles stand side by side.
          tabViewStyle={{ width: WINDOW_WIDTH / 2 }}
          tabIndicatorStyle={{ width: WINDOW_WIDTH / 2 }}
          renderScene={({ route }) =>
            route.key === TrumpTabNames.ALL_CONTESTS ? <TrumpAllContestsScreenV1 /> : <TrumpMyContestsScreenV1 />
          }
        />
      </View>
    </GradientWrapper>
  );
}

export default TrumpCardLobbyV1;
