import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useMemo, useState, type ComponentType } from 'react';
import { Image, View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { buildAppType, isPlaystoreBuild } from '@/app/utils/buildFacts';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import SetTimeoutNative from '@/components/SetTimeoutNative/SetTimeoutNative';
import type { BottomTabEntry } from '@/config/state/commonConfig/types';
import { setMatchCountdownStatusModal } from '@/app/upperLayers';
import { BonusExpiryStrip } from './BonusExpiryStrip';
import { FtueVideoLayer } from './FtueVideoLayer';
import { ROUTE_NAMES } from './routeNames';
import { TabBarButton } from './TabBarButton';
import { getTabNameForBottomTabs, getTabNavigationIcon, getTabNavigatorComponent, tabIconSource } from './tabTable';
import { AllMatchesNavigator, ContestNavigator } from './tabStacks';
import { TAB_ROUTES } from './tabRoutes';
import { styles } from './TabNavigator.styles';

const Tab = createBottomTabNavigator();

const ADD_CASH_PAGE_NAME = 'Add Cash Bottom Nav';

interface TabSpec {
  key: string;
  routeName: string;
  label: string;
  component: ComponentType<object>;
  icon: ReturnType<typeof tabIconSource>;
  iconStyle: (typeof styles)[keyof typeof styles];
  initialParams?: Record<string, unknown>;
  kind: 'plain' | 'addCash' | 'storeMatch';
}

/** The tabs of the bar: the store build's fixed pair, or one per experiment-list entry. */
export function buildTabs(bottomTabs: readonly BottomTabEntry[], storeBuild: boolean, paramIndex: number): TabSpec[] {
  if (storeBuild || bottomTabs.length === 0) {
    return [
      {
        key: TAB_ROUTES.FANTASY,
        routeName: TAB_ROUTES.FANTASY,
        label: 'Fantasy',
        component: AllMatchesNavigator,
        icon: tabIconSource('HOME_ICON'),
        iconStyle: styles.homeIcon,
        kind: 'storeMatch',
      },
      {
        key: TAB_ROUTES.MY_CONTESTS,
        routeName: TAB_ROUTES.MY_CONTESTS,
        label: 'My Contests',
        component: ContestNavigator,
        icon: tabIconSource('MY_MATCHES_ICON'),
        iconStyle: styles.icon,
        initialParams: { paramIndex },
        kind: 'plain',
      },
    ];
  }
  const tabs: TabSpec[] = [];
  for (const entry of bottomTabs) {
    const routeName = getTabNameForBottomTabs(entry.name);
    const component = getTabNavigatorComponent(entry.name);
    const icon = getTabNavigationIcon(entry.name);
    // A repeated name would register one route twice, which the navigator refuses.
    if (!routeName || !component || !icon || tabs.some((tab) => tab.routeName === routeName)) continue;
    tabs.push({
      key: entry.name,
      routeName,
      label: entry.displayName,
      component,
      icon: tabIconSource(icon),
      iconStyle: styles.icon,
      initialParams: { paramIndex },
      kind: entry.name === 'ADD_CASH' ? 'addCash' : 'plain',
    });
  }
  return tabs;
}

interface TabNavigatorProps {
  route?: { params?: { screen?: unknown; paramIndex?: unknown } };
}

type TabPressEvent = { preventDefault(): void };
type TabNavigation = { navigate(name: string, params?: object): void };

function tabListeners(tab: TabSpec, dispatch: ReturnType<typeof useAppDispatch>) {
  return ({ navigation }: { navigation: TabNavigation }) => ({
    tabPress: (event: TabPressEvent) => {
      if (tab.kind === 'addCash') {
        event.preventDefault();
        // A trade build registers no add-funds screen: the press only logs.
        if (buildAppType() !== 'TRADE') navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN);
        void veloriumLogService(CLICK_EVENT, { [EVENT_KEY.PAGE_NAME_KEY]: ADD_CASH_PAGE_NAME }).catch(() => undefined);
      } else if (tab.kind === 'storeMatch') {
        dispatch(setMatchCountdownStatusModal(false));
      }
    },
  });
}

const TAB_SCREEN_OPTIONS = { headerShown: false, tabBarHideOnKeyboard: true, tabBarStyle: styles.bar };

/** The bottom bar of the signed-in app, with the bonus-expiry strip above it and the how-to-play layer. */
export function TabNavigator({ route }: TabNavigatorProps) {
  const dispatch = useAppDispatch();
  const bottomTabs = useAppSelector((state) => state.commonConfig.bottomTabs);
  const [stripAllowed, setStripAllowed] = useState(true);
  const bonusExpireSeconds = useAppSelector((state) => state.remoteConfig.bonusExpirePopup_seconds);
  const rawIndex = route?.params?.paramIndex;
  const paramIndex = typeof rawIndex === 'number' && Number.isFinite(rawIndex) ? rawIndex : 0;
  const storeBuild = isPlaystoreBuild();

  const tabs = useMemo(() => buildTabs(bottomTabs, storeBuild, paramIndex), [bottomTabs, storeBuild, paramIndex]);
  const requested = route?.params?.screen;
  const initialRouteName = tabs.find((tab) => tab.routeName === requested)?.routeName ?? tabs[0]?.routeName;

  // The same options and listeners from one drawing to the next: the navigator then keeps each tab's descriptor,
  // and drawing the bar again (a navigation elsewhere in the app) draws no tab's screens again.
  const screens = useMemo(
    () =>
      tabs.map((tab) => ({
        tab,
        listeners: tabListeners(tab, dispatch),
        options: {
          tabBarLabel: tab.label,
          tabBarIcon: () => <Image source={tab.icon} style={tab.iconStyle} resizeMode="contain" />,
          tabBarButton: (props: BottomTabBarButtonProps) => (
            <TabBarButton
              onPress={props.onPress as never}
              accessibilityRole="tab"
              aria-selected={props['aria-selected'] === true}
              testID={`bottom-tab-${tab.routeName}`}
              label={tab.label}
              icon={<Image source={tab.icon} style={tab.iconStyle} resizeMode="contain" />}
            />
          ),
        },
      })),
    [tabs, dispatch],
  );

  return (
    <GradientWrapper>
      <View style={styles.container} testID="tab-navigator">
        <Tab.Navigator
          initialRouteName={initialRouteName}
          safeAreaInsets={{ bottom: 0 }}
          screenOptions={TAB_SCREEN_OPTIONS}
        >
          {screens.map(({ tab, listeners, options }) => (
            <Tab.Screen
              key={tab.key}
              name={tab.routeName}
              component={tab.component}
              initialParams={tab.initialParams}
              listeners={listeners}
              options={options}
            />
          ))}
        </Tab.Navigator>
        <BonusExpiryStrip visible={stripAllowed} />
        <SetTimeoutNative
          durationInSeconds={bonusExpireSeconds}
          startTimer
          onCountdownDone={() => setStripAllowed(false)}
        />
        <FtueVideoLayer />
      </View>
    </GradientWrapper>
  );
}

export default TabNavigator;
