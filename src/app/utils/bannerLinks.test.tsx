/*
 * Taps a banner's web link inside the rendered app and checks both the screen reached and the root
 * stack left behind. The stack matters because the two kinds of target behave differently: a lobby
 * leaves only the drawer, while a root screen is laid over the banner's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderInApp } from '../../../test/renderScreen';
import { handleBannerRedirection } from './redirection';

// Without the all-games layout a web link of the operator opens the app's route its path names.
jest.mock('./storeAccess', () => ({ ...jest.requireActual('./storeAccess'), isAllGamesSupported: () => false }));

/**
 * useNavigation works only inside a navigator, so the link handler is called from a small
 * component rendered as a screen.
 */
function Banner({ url }: { url: string }) {
  const navigation = useNavigation();
  return (
    <Text testID="banner" onPress={() => handleBannerRedirection(url, navigation as never, '', '')}>
      banner
    </Text>
  );
}

const BAR = [
  { name: 'ALL_GAMES', displayName: 'All Games' },
  { name: 'TRUMP_V2', displayName: 'Trump Cards' },
];

describe('a banner web link, tapped on a screen above the tabs', () => {
  it.each([
    ['a game lobby, in its tab', 'TrumpCardLobby', 'TrumpCardLobby', ['DrawerNavigator']],
    [
      'a screen of the root stack, over the banner',
      'ContactUsScreen',
      'ContactUsScreen',
      ['DrawerNavigator', 'Home', 'ContactUsScreen'],
    ],
  ])('opens %s', (_case, path, landed, stack) => {
    const { current, navigation } = renderInApp(() => <Banner url={`https://www.velorium.test/${path}`} />, {
      patch: { commonConfig: { bottomTabs: BAR } },
    });
    fireEvent.press(screen.getByTestId('banner'));
    expect(current()?.name).toBe(landed);
    // current() gives the screen in view; this adds whether going back would return to the banner,
    // since Home stays below ContactUsScreen but is gone after the lobby opens.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });
});
