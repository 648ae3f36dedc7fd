// The small stack behind each bottom tab and behind the drawer's wallet and buy-players entries. Deeper screens
// stand on the root stack, so they cover the tab bar.
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@/platform/stackNavigator';
import { useEffect } from 'react';
import {
  BUY_PLAYER_VISITED_EVENT,
  EVENT_KEY,
  PLAYER_TAB_PAGE_NAME,
  PLAYER_TAB_PAGE_TYPE,
  veloriumLogService,
} from '@/analytics';
import { featureScreens, type FeatureScreenName } from './featureScreens';
import {
  NORMAL_TC_ROUTE_NAMES,
  ROUTE_NAMES,
  TRUMP_ROUTE_NAMES,
  YN_ROUTE_NAMES,
  ZARVIX_ROUTE_NAMES,
} from './routeNames';
import { ZarvixLobbyScreen } from './ZarvixLobbyScreen';

type StackRoute = { params?: Record<string, unknown> };
interface StackProps {
  route?: StackRoute;
}

const NO_HEADER = { headerShown: false } as const;
const NO_SWIPE = { headerShown: false, gestureEnabled: false } as const;

const intParam = (route: StackRoute | undefined, name: string, fallback: number): number => {
  const value = route?.params?.[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

// The screen is looked up in the registry when the stack renders, as the root stack and the drawer do.
const registered = (screen: FeatureScreenName | React.ComponentType<object>) =>
  typeof screen === 'string' ? featureScreens[screen] : screen;

/** A stack of one screen, with the given parameters handed to it. */
function singleScreenStack(
  routeName: string,
  screen: FeatureScreenName | React.ComponentType<object>,
  gesture: boolean,
) {
  const Stack = createStackNavigator();
  return function SingleScreenStack() {
    return (
      <Stack.Navigator screenOptions={gesture ? NO_HEADER : NO_SWIPE}>
        <Stack.Screen name={routeName} component={registered(screen)} />
      </Stack.Navigator>
    );
  };
}

/** A stack of one screen that receives the tab's start index as `paramIndex`. */
function indexedScreenStack(routeName: string, screen: FeatureScreenName) {
  const Stack = createStackNavigator();
  return function IndexedScreenStack({ route }: StackProps) {
    const paramIndex = intParam(route, 'paramIndex', 0);
    return (
      <Stack.Navigator screenOptions={NO_SWIPE}>
        <Stack.Screen name={routeName} component={featureScreens[screen]} initialParams={{ paramIndex }} />
      </Stack.Navigator>
    );
  };
}

export const AllGamesNavigator = singleScreenStack(ROUTE_NAMES.ALL_GAMES_SCREEN, 'AllGamesScreen', false);
export const AllMatchesNavigator = singleScreenStack(ROUTE_NAMES.ALL_MATCHES_SCREEN, 'AllMatchesScreen', false);
export const ContestNavigator = indexedScreenStack(
  ROUTE_NAMES.PREDICT_AND_WIN_MY_CONTEST_SCREEN,
  'PredictAndWinMyContestScreen',
);
// No parameters: the banner page shown is page 0, the games arena.
export const GamesArenaNavigator = singleScreenStack(ROUTE_NAMES.GENERIC_BANNER_PAGE, 'GenericBannerPage', false);
export const PredictAndWinNavigator = indexedScreenStack(ROUTE_NAMES.PREDICT_AND_WIN_SCREEN, 'PredictAndWinScreen');
export const TrumpCardNavigator = singleScreenStack(TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBY, 'TrumpCardLobby', true);
export const TrumpCardNavigatorV1 = singleScreenStack(TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1, 'TrumpCardLobbyV1', true);
export const YesAndNoNavigator = singleScreenStack(YN_ROUTE_NAMES.YN_LOBBY_SCREEN, 'YNLobbyScreen', false);
export const ZarvixNavigator = singleScreenStack(ZARVIX_ROUTE_NAMES.ZARVIX_LOBBY_SCREEN, ZarvixLobbyScreen, false);
export const NormalTCNavigator = singleScreenStack(
  NORMAL_TC_ROUTE_NAMES.NORMAL_TC_LOBBY_SCREEN,
  'NormalTCLobbyScreen',
  false,
);

const WalletStack = createStackNavigator();

/** From the drawer it opens on the account balance; otherwise on adding cash. */
export function WalletNavigator({ route }: StackProps) {
  const fromDrawer = route?.params?.fromDrawer === true;
  return (
    <WalletStack.Navigator
      initialRouteName={fromDrawer ? ROUTE_NAMES.ACCOUNT_BALANCE_SCREEN : ROUTE_NAMES.ADD_FUNDS_SCREEN}
      screenOptions={NO_HEADER}
    >
      <WalletStack.Screen
        name={ROUTE_NAMES.ACCOUNT_BALANCE_SCREEN}
        component={featureScreens.AccountBalanceScreen}
        initialParams={{ fromDrawer }}
      />
      <WalletStack.Screen
        name={ROUTE_NAMES.ADD_FUNDS_SCREEN}
        component={featureScreens.AddFundsScreen}
        initialParams={{ fromBottomNavigator: !fromDrawer }}
      />
    </WalletStack.Navigator>
  );
}

const PlayerStack = createStackNavigator();

const logBuyPlayerVisited = () =>
  void veloriumLogService(BUY_PLAYER_VISITED_EVENT, {
    [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_TAB_PAGE_NAME,
    [EVENT_KEY.PAGE_TYPE_KEY]: PLAYER_TAB_PAGE_TYPE,
  }).catch(() => undefined);

/** The buy-players stack; its visits are logged on mount and on every gain and loss of focus. */
export function PlayerNavigator({ route }: StackProps) {
  const navigation = useNavigation<{ addListener(event: 'focus' | 'blur', callback: () => void): () => void }>();
  const paramIndex = intParam(route, 'paramIndex', 0);
  const selectedOrdersTab = intParam(route, 'selectedOrdersTab', 1);
  useEffect(() => {
    logBuyPlayerVisited();
    // The focus that comes with the mount is the mount's own visit.
    let blurred = false;
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) logBuyPlayerVisited();
    });
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
      logBuyPlayerVisited();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <PlayerStack.Navigator screenOptions={NO_SWIPE}>
      <PlayerStack.Screen
        name={ROUTE_NAMES.PLAYER_LIST_SCREEN}
        component={featureScreens.BuyPlayers}
        initialParams={{ paramIndex, selectedOrdersTab }}
      />
      <PlayerStack.Screen name={ROUTE_NAMES.ADD_FUNDS_SCREEN} component={featureScreens.AddFundsScreen} />
    </PlayerStack.Navigator>
  );
}
