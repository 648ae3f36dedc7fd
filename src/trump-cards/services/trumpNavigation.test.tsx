/*
 * Checks where the user lands, and what remains on the root stack, after leaving a game. Each case
 * starts with the game screen above the drawer, calls the navigation helpers from outside any
 * component, and then reads the focused route and the root routes. The focused route may lie
 * inside a tab, so both readings are needed to tell that the lobby is shown and the game screen is
 * gone.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../../test/renderScreen';
import { goToFantasyMatches, goToTrumpLobby, trumpGoBack, trumpNavigate } from './trumpNavigation';

const Table = () => <Text>table</Text>;
const BAR = [
  { name: 'ALL_GAMES', displayName: 'All Games' },
  { name: 'TRUMP_V2', displayName: 'Trump Cards' },
  { name: 'FANTASY', displayName: 'Cricket' },
];

// The game's table stands on the root stack above the drawer; its lobby and the all-games screen live in tabs.
function atTheTable() {
  const app = renderScreen('TrumpGamePlayScreen', {
    component: Table,
    patch: { commonConfig: { bottomTabs: BAR } },
  });
  const rootRoutes = () => (app.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  // Fixes the starting point: without the game screen on the stack, the later checks for its
  // removal would prove nothing.
  expect(rootRoutes()).toEqual(['DrawerNavigator', 'TrumpGamePlayScreen']);
  return { ...app, rootRoutes };
}

describe('leaving a trump game for its lobby', () => {
  it.each([
    ['the all-games screen', () => goToTrumpLobby(true), 'ALL_GAMES_SCREEN'],
    ['the trump lobby', () => goToTrumpLobby(false), 'TrumpCardLobby'],
    ['the fantasy matches', goToFantasyMatches, 'AllMatchesScreen'],
  ])('reaches %s and takes the game off the stack', async (_case, leave, landed) => {
    const { current, rootRoutes } = atTheTable();
    await act(async () => leave());
    expect(current()?.name).toBe(landed);
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
  });

  it('puts the winner screen over the lobby, so that back lands on the lobby', async () => {
    const { current, rootRoutes } = atTheTable();
    await act(async () => {
      // Going to the lobby first removes the game screen; the winner screen is then pushed above
      // the drawer, whose tab already shows the lobby.
      goToTrumpLobby(true);
      trumpNavigate('GameWinnerScreen', { contest: { id: 1 } });
    });
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'GameWinnerScreen']);
    await act(async () => trumpGoBack());
    expect(current()?.name).toBe('ALL_GAMES_SCREEN');
  });
});
