// The All Games tab: the games carousel in the header and, under it, the lobby of the selected game.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { setRequestedDeeplink, setSelectedGame } from '../../state/commonConfig/actions';
import { ALL_GAMES_LOBBIES, GAME_NAMES, gameViewElement } from '../gameViews';
import { GetTabNameFromAllGamesDeepLinks, isAllGamesLink } from './allGamesLinks';
import styles from './AllGamesScreen.styles';

export function AllGamesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as {
    navigate(name: string): void;
    setParams(params: { gameName?: string }): void;
    isFocused(): boolean;
  };
  const linkedGame = (useRoute().params as { gameName?: unknown } | undefined)?.gameName;
  const selectedGame = useAppSelector((state) => state.commonConfig.selectedGame);
  const pendingLink = useAppSelector((state) => state.commonConfig.deepLinkRequested);
  const selectedRef = useRef(selectedGame);
  selectedRef.current = selectedGame;

  // A pending link brings this tab forward; it is done once its game is the selected one.
  useEffect(() => {
    if (!pendingLink || !isAllGamesLink(pendingLink)) return;
    // Read when the link comes, not kept as state: the screen is not drawn again each time it loses or gains focus.
    if (!navigation.isFocused()) navigation.navigate(ROUTE_NAMES.ALL_GAMES_SCREEN);
    const game = GetTabNameFromAllGamesDeepLinks(pendingLink);
    // A link that names no game would otherwise stay pending and keep pulling this tab forward.
    if (game === undefined || game === selectedGame) void dispatch(setRequestedDeeplink(''));
  }, [pendingLink, selectedGame, dispatch, navigation]);

  // A link to this screen with a game's name shows that game; the name is then dropped from the route, so a
  // later pick in the carousel stands and the same link can select the game again.
  useEffect(() => {
    if (typeof linkedGame !== 'string' || !Object.prototype.hasOwnProperty.call(ALL_GAMES_LOBBIES, linkedGame)) return;
    void dispatch(setSelectedGame(linkedGame));
    navigation.setParams({ gameName: undefined });
  }, [linkedGame, dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (pendingLink) {
        const game = GetTabNameFromAllGamesDeepLinks(pendingLink);
        if (game !== undefined) void dispatch(setSelectedGame(game));
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (selectedRef.current === GAME_NAMES.FANTASY) return false;
        void dispatch(setSelectedGame(GAME_NAMES.FANTASY));
        return true;
      });
      return () => subscription.remove();
    }, [pendingLink, dispatch]),
  );

  const lobby = useMemo(() => gameViewElement(ALL_GAMES_LOBBIES[selectedGame]), [selectedGame]);

  return (
    <GradientWrapper>
      <View style={styles.container} testID="all-games-screen">
        <FantasyHeader
          showBackButton={false}
          showGamesCarousel
          onSelectGame={(game) => void dispatch(setSelectedGame(game))}
        />
        <View style={styles.body} testID={`all-games-lobby-${selectedGame}`}>
          {lobby}
        </View>
      </View>
    </GradientWrapper>
  );
}

export default AllGamesScreen;
