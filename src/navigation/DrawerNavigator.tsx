import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Logout } from '@/account/screens/Logout';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store';
import { buildAppType, isPlaystoreBuild } from '@/app/utils/buildFacts';
import { getBuildSettings } from '@/platform/buildSettings';
import { DrawerMenuAppUpdate } from './DrawerMenuAppUpdate';
import { DRAWER_ENTRIES } from './drawerEntries';
import { featureScreens } from './featureScreens';
import { OrderScreenWithHeader } from './OrderScreenWithHeader';
import { ResponsibleGaming } from './ResponsibleGaming';
import { TabNavigator } from './TabNavigator';
import { PlayerNavigator, WalletNavigator } from './tabStacks';
import { UserDetails } from './UserDetails';
import { styles } from './DrawerNavigator.styles';

const Drawer = createDrawerNavigator();

export interface DrawerEntry {
  name: string;
  component: ComponentType<object>;
  /** Fixed English text, or the text-table key of the row's label. */
  label?: { text: string } | { key: string } | { lines: [string, string] };
  icon?: ImageSourcePropType;
  initialParams?: Record<string, unknown>;
}

export interface DrawerFacts {
  appType: string;
  env: string;
  storeBuild: boolean;
  showBuyPlayers: boolean;
  showMyOrders: boolean;
  isAppUpdateAvailable: boolean;
  isInternalUser: unknown;
  signupInternalUser: unknown;
}

/** The drawer's entries, in order, for the given build and store values; each is present only when allowed. */
export function drawerEntries(facts: DrawerFacts, tabScreen?: unknown): DrawerEntry[] {
  const entries: DrawerEntry[] = [
    {
      name: DRAWER_ENTRIES.TAB_NAVIGATOR,
      component: TabNavigator as ComponentType<object>,
      initialParams: tabScreen === undefined ? undefined : { screen: tabScreen },
    },
  ];
  if (!facts.storeBuild && facts.showBuyPlayers) {
    entries.push({
      name: DRAWER_ENTRIES.BUY_PLAYERS,
      component: PlayerNavigator as ComponentType<object>,
      label: { text: 'Buy Players' },
      icon: ImageConstants.BUY_PLAYERS_ICON,
    });
  }
  if (facts.appType !== 'FANTASY' && facts.showMyOrders && !facts.storeBuild) {
    entries.push({
      name: DRAWER_ENTRIES.MY_ORDERS,
      component: OrderScreenWithHeader,
      label: { key: 'drawer_options.my_orders' },
      icon: ImageConstants.MY_ORDER,
    });
  }
  entries.push({
    name: DRAWER_ENTRIES.ACCOUNT_BALANCE,
    component: WalletNavigator as ComponentType<object>,
    label: { key: 'drawer_options.account_balance' },
    icon: ImageConstants.ACCOUNT_BALANCE,
    initialParams: { fromDrawer: true },
  });
  if (facts.appType !== 'TRADE') {
    entries.push(
      {
        name: DRAWER_ENTRIES.HOW_IT_WORKS,
        component: featureScreens.HowItWorksScreen,
        label: { key: 'drawer_options.how_it_works' },
        icon: ImageConstants.HOW_TO_PLAY,
        initialParams: { screen: DRAWER_ENTRIES.HOW_IT_WORKS, fromDrawer: true },
      },
      {
        name: DRAWER_ENTRIES.RESPONSIBLE_GAMING,
        component: ResponsibleGaming,
        label: { key: 'drawer_options.responsible_gaming' },
        icon: ImageConstants.HOW_TO_PLAY,
        initialParams: { screen: DRAWER_ENTRIES.RESPONSIBLE_GAMING, fromDrawer: true },
      },
    );
  }
  entries.push({
    name: DRAWER_ENTRIES.CONTACT_US,
    component: featureScreens.ContactUsScreen,
    label: { key: 'drawer_options.contact_us' },
    icon: ImageConstants.CONTACT_US,
    initialParams: { screen: DRAWER_ENTRIES.CONTACT_US, fromDrawer: true },
  });
  if (facts.isAppUpdateAvailable) {
    entries.push({
      name: DRAWER_ENTRIES.APP_UPDATE,
      component: DrawerMenuAppUpdate,
      label: { lines: ['App Update Available', 'Update the app'] },
      icon: ImageConstants.DOWNLOAD_ICON,
    });
  }
  entries.push({
    name: DRAWER_ENTRIES.LOGOUT,
    component: Logout,
    label: { key: 'drawer_options.logout' },
    icon: ImageConstants.LOGOUT,
  });
  if (facts.env !== 'PROD' || facts.isInternalUser === true || Boolean(facts.signupInternalUser)) {
    entries.push({
      name: DRAWER_ENTRIES.DEVELOPER_OPTIONS,
      component: featureScreens.DevOps,
      label: { text: 'Dev Options' },
      icon: ImageConstants.FILTER_ICON,
    });
  }
  return entries;
}

function renderLabel(entry: DrawerEntry, focused: boolean): ReactNode {
  const style = [styles.label, focused && styles.labelActive];
  const label = entry.label;
  if (!label) return null;
  if ('lines' in label) {
    return (
      <View>
        <Text style={style}>{label.lines[0]}</Text>
        <Text style={styles.subLabel}>{label.lines[1]}</Text>
      </View>
    );
  }
  return <Text style={style}>{'key' in label ? t(label.key) : label.text}</Text>;
}

const selectFacts = (state: RootState) => ({
  showBuyPlayers: state.commonConfig.showBuyPlayers,
  showMyOrders: state.commonConfig.showMyOrders,
  isAppUpdateAvailable: state.appConfig.isAppUpdateAvailable,
  isInternalUser: state.user.isInternalUser as unknown,
  signupInternalUser: (state.userSignup.userDetails as { isInternalUser?: unknown } | null | undefined)?.isInternalUser,
});

const renderContent = (props: DrawerContentComponentProps) => <UserDetails {...props} />;

const DRAWER_SCREEN_OPTIONS = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: styles.panel,
  drawerActiveBackgroundColor: styles.activeRow.backgroundColor,
  drawerItemStyle: styles.row,
} as const;

function screenOptionsFor(entry: DrawerEntry) {
  if (!entry.label) return { drawerItemStyle: styles.hiddenRow, drawerLabel: () => null };
  return {
    drawerItemTestID: `drawer-item-${entry.name}`,
    drawerLabel: ({ focused }: { focused: boolean }) => renderLabel(entry, focused),
    drawerIcon: () => (entry.icon ? <Image source={entry.icon} style={styles.icon} resizeMode="contain" /> : null),
  };
}

interface DrawerNavigatorProps {
  route?: { params?: { screen?: unknown; params?: { screen?: unknown } } };
}

/** The signed-in app inside its side drawer: the tabs first (without a row), then the side-menu screens. */
export function DrawerNavigator({ route }: DrawerNavigatorProps) {
  const showBuyPlayers = useAppSelector((state) => selectFacts(state).showBuyPlayers);
  const showMyOrders = useAppSelector((state) => selectFacts(state).showMyOrders);
  const isAppUpdateAvailable = useAppSelector((state) => selectFacts(state).isAppUpdateAvailable);
  const isInternalUser = useAppSelector((state) => selectFacts(state).isInternalUser);
  const signupInternalUser = useAppSelector((state) => selectFacts(state).signupInternalUser);
  const tabScreen = route?.params?.params?.screen;
  const entries = useMemo(
    () =>
      drawerEntries(
        {
          appType: buildAppType(),
          env: getBuildSettings().ENV,
          storeBuild: isPlaystoreBuild(),
          showBuyPlayers,
          showMyOrders,
          isAppUpdateAvailable,
          isInternalUser,
          signupInternalUser,
        },
        tabScreen,
      ),
    [showBuyPlayers, showMyOrders, isAppUpdateAvailable, isInternalUser, signupInternalUser, tabScreen],
  );
  // The same options objects from one drawing to the next: the navigator then keeps each screen's descriptor, and
  // a navigation inside the drawer draws none of the screens that it does not change (the tabs stay as they are).
  const screens = useMemo(() => entries.map((entry) => ({ entry, options: screenOptionsFor(entry) })), [entries]);
  const first = route?.params?.screen;
  const initialRouteName =
    typeof first === 'string' && entries.some((entry) => entry.name === first) ? first : DRAWER_ENTRIES.TAB_NAVIGATOR;

  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      drawerContent={renderContent}
      screenOptions={DRAWER_SCREEN_OPTIONS}
    >
      {screens.map(({ entry, options }) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.initialParams}
          options={options}
        />
      ))}
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
