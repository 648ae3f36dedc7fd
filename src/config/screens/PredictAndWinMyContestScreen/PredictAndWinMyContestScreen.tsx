// The My Contests hub: the joined contests of the game selected in the header's carousel.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { EVENT_KEY, MY_CONTESTS_LOAD, PAGE_VISITED_EVENT, veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getPredictAndWinMyMatchesList, getUpcomingMatches } from '@/app/upperLayers';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { setSelectedGame } from '../../state/commonConfig/actions';
import { GAME_NAMES, MY_CONTESTS_VIEWS, gameViewElement } from '../gameViews';
import styles from './PredictAndWinMyContestScreen.styles';

export const MY_CONTESTS_PAGE_NAME = 'My Contests';

export function PredictAndWinMyContestScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selectedGame = useAppSelector((state) => state.commonConfig.selectedGame);
  const upcomingLoading = useAppSelector((state) => state.matches.upcomingMatches.isLoading);
  const pnwLoading = useAppSelector((state) => state.predictAndWinMyMatches.isPredictAndWinMyMatchesLoading);
  // The hub asks for the predict-and-win list at most once in its life.
  const mayLoadPnw = useRef(true);

  useEffect(() => {
    if (upcomingLoading) void dispatch(getUpcomingMatches(0) as never);
    veloriumLogService(MY_CONTESTS_LOAD);
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (selectedGame === GAME_NAMES.PREDICT_AND_WIN && mayLoadPnw.current && pnwLoading) {
      void dispatch(getPredictAndWinMyMatchesList(0, false) as never);
      mayLoadPnw.current = false;
    }
    if (navigation.isFocused()) {
      veloriumLogService(PAGE_VISITED_EVENT, {
        [EVENT_KEY.PAGE_NAME_KEY]: MY_CONTESTS_PAGE_NAME,
        [EVENT_KEY.PAGE_TYPE_KEY]: selectedGame,
      });
    }
    // Runs for a change of game only, not for the loading flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedGame]);

  const body = useMemo(
    () => gameViewElement(MY_CONTESTS_VIEWS[selectedGame] ?? MY_CONTESTS_VIEWS[GAME_NAMES.FANTASY]),
    [selectedGame],
  );

  return (
    <GradientWrapper>
      <View style={styles.container} testID="my-contests-hub">
        <FantasyHeader
          showBackButton={false}
          comingFrom={ROUTE_NAMES.MATCH_SCREEN}
          showGamesCarousel
          onSelectGame={(game) => void dispatch(setSelectedGame(game))}
        />
        <View style={styles.body} testID={`my-contests-view-${selectedGame}`}>
          {body}
        </View>
      </View>
    </GradientWrapper>
  );
}

export default PredictAndWinMyContestScreen;
