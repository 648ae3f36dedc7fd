/*
 * Shows a set of shared widgets on one page with fixed sample data. Kit2Gallery creates the store
 * and wraps three parts in its Provider: HeaderScreen in a navigator, Widgets directly, and
 * Kit3Gallery in a second navigator. Each navigator sits in its own independent tree and
 * container, so neither joins the navigation of the app around it. HeaderScreen also nests a
 * second store for one banner list, while Widgets keeps the state that its controlled components
 * need.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@/platform/stackNavigator';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAutoplayKitStore, createKitStore } from './kitStore';
import { palette } from '@/app/theme';
import { BannerList } from '@/components/BannerList/BannerList';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { CentralModal } from '@/components/CentralModal/CentralModal';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { FirstDeposit } from '@/components/FirstDeposit/FirstDeposit';
import { PaginationControl } from '@/components/Pagination/PaginationControl';
import { PaginationCount } from '@/components/Pagination/PaginationCount';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { SortOptions } from '@/components/SortOptions/SortOptions';
import { initialSortOptions, pressSortOption } from '@/components/SortOptions/sortStates';
import { Tabs } from '@/components/Tabs/tabsIndex';
import { Tags } from '@/components/Tags/Tags';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import TrumpCountdownTimer from '@/components/TrumpCountdownTimer/TrumpCountdownTimer';
import TrumpRoundTimer from '@/components/TrumpRoundTimer/TrumpRoundTimer';
import { UserTransactionSummary } from '@/components/userDetails';
import { VeloriumSlider } from '@/components/VeloriumSlider/VeloriumSlider';
import WinButton from '@/components/WinButton/WinButton';
import styles from './Kit2Gallery.styles';
import { Section } from './KitSection';
import { Kit3Gallery } from './Kit3Gallery';

/**
 * Created once at module level and used for both navigators below. Creating it inside a component
 * would give new component types on each render, and React would remount the screens and lose
 * their state.
 */
const Stack = createStackNavigator();

// Inline pictures stand in for banner addresses, so the page makes no outside request.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Both banners use the same picture and differ in name and position. The two banner lists on the
 * page share this array, so a change here shows in both.
 */
const BANNERS = [
  { imageUrl: PIXEL, name: 'Kit banner 1', position: 0 },
  { imageUrl: PIXEL, name: 'Kit banner 2', position: 1 },
];
const TAGS = [
  { id: 'joined', displayName: 'Joined Teams' },
  { id: 'free', displayName: 'Teams Not Joined' },
  { id: '11', displayName: '11 Players' },
];
// As the contest screen uses it: three tabs, each a third of the window, the indicator as wide.
const ROUTES = [
  { key: 'contests', title: 'all_contests' },
  { key: 'myContests', title: 'my_contests' },
  { key: 'myTeams', title: 'my_teams' },
];

/**
 * Rendered by the stack navigator as a screen, which gives the header a navigation context. The
 * two banner lists get identical props; the second differs only in the store it finds, since the
 * nearest Provider wins over the one around the whole page.
 */
function HeaderScreen() {
  // A match two hours ahead keeps the header countdown on screen.
  const [matchTime] = useState(() => new Date(Date.now() + 2 * 3600 * 1000).toISOString());
  // The factory itself is passed, not its result, so React calls it on the first render and keeps
  // that store. Calling it in the body would build a new store each time and drop what the old one
  // held.
  const [autoplayStore] = useState(createAutoplayKitStore);
  return (
    <View style={styles.scroll} testID="kit2-gallery">
      <FantasyHeader title="Kit Match" matchDateTime={matchTime} showGamesCarousel />
      <View style={styles.dark}>
        <BannerList banners={BANNERS} isMatchTab />
      </View>
      <View style={styles.dark} testID="kit-banner-autoplay">
        <Provider store={autoplayStore}>
          <BannerList banners={BANNERS} isMatchTab />
        </Provider>
      </View>
    </View>
  );
}

/**
 * Sits outside both navigators, directly under the page's Provider. The tabs, page number, sort
 * options and modal are controlled: their callbacks write the state here, and the new values flow
 * back as props.
 */
function Widgets() {
  // Index into ROUTES: 0 is contests, 1 is myContests and 2 is myTeams.
  const [tab, setTab] = useState(0);
  // Counts from 1, and the handlers keep it between 1 and 6 whatever is pressed: left on page 1
  // gives max(1, 0) = 1, and right on page 6 gives min(6, 7) = 6. The 6 in the handler must agree
  // with totalPageNumber.
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState(initialSortOptions);
  const [selectedSort, setSelectedSort] = useState('');
  // Opened by the bottom bar's primary button. The modal's own close callback and the deposit
  // panel's onAddCash both clear it.
  const [modalOpen, setModalOpen] = useState(false);
  return (
    <View testID="kit2-widgets">
      <Section title="Tabs, tags and paging">
        <View style={styles.tabsHost} testID="kit-tabs">
          <Tabs
            routes={ROUTES}
            index={tab}
            handleIndexChange={setTab}
            isMainTab
            activeTabTextColor={palette.dodgerBlue}
            tabViewStyle={styles.thirdTab}
            tabIndicatorStyle={styles.thirdIndicator}
            renderScene={({ route }) => <Text style={styles.page}>{`Page ${route.key}`}</Text>}
            testID="kit-top-tabs"
          />
        </View>
        <Tags tags={TAGS} selectedTagId="joined" />
        <PaginationCount currentCount={10} totalCount={57} />
        <PaginationControl
          currentPageNumber={page}
          totalPageNumber={6}
          paginationLeftAllowed={page <= 1}
          paginationRightAllowed={page >= 6}
          paginationLeftHandler={() => setPage((p) => Math.max(1, p - 1))}
          paginationRightHandler={() => setPage((p) => Math.min(6, p + 1))}
        />
      </Section>
      <Section title="Table timers">
        <View style={styles.row}>
          <TrumpRoundTimer duration={30} startTimer onTimerEnd={() => undefined} />
          <TrumpCountdownTimer duration={30} startTimer showTimer style={{ color: '#333333' }} />
          <WinButton amount={150000} />
          <BonusPercentage bonusPercentage={10} />
        </View>
      </Section>
      <Section title="Sort and slider">
        <SortOptions
          sortOptions={sort}
          selectedSortOption={selectedSort}
          onSortOptionClick={(name) => {
            // The updater form works from the latest options, so two quick presses build on each
            // other instead of both starting from the list of the last render.
            setSort((current) => pressSortOption(current, name));
            setSelectedSort(name);
          }}
          onRemoveClick={() => {
            // The function is called here, unlike in useState above: setSort would take a bare
            // function for an updater and run it with the current options. Both states are reset
            // together so that the options and the selected name keep agreeing.
            setSort(initialSortOptions());
            setSelectedSort('');
          }}
        />
        <VeloriumSlider
          min={0.5}
          max={9.5}
          step={1}
          factor={2}
          defaultValue={3.5}
          title="Price"
          currency
          stepValues={{ '3.5': 120 }}
        />
      </Section>
      <Section title="Balances and progress">
        <View style={styles.row}>
          <UserTransactionSummary title="Total Balance" value="₹120.00" index={0} />
          <UserTransactionSummary title="Withdrawable" value="₹20.00" index={1} />
        </View>
        <ProcessingView isWithdraw onDonePress={() => undefined} />
        <TotalPriceBottomBar
          isActive
          totalAmount={50}
          discountAmount={10}
          customButtonTitle="open modal"
          onPrimaryButtonPress={() => setModalOpen(true)}
        />
      </Section>
      <CentralModal isVisible={modalOpen} shouldCloseOnOverlayPress onCloseModal={() => setModalOpen(false)}>
        <FirstDeposit onAddCash={() => setModalOpen(false)} />
      </CentralModal>
    </View>
  );
}

/** The header, carousel and game widgets on the kit page, inside a navigator of their own. */
export function Kit2Gallery() {
  // One store per mounted page, built on the first render. It reaches both navigators as well,
  // because an independent navigation tree separates the navigation context and not the Redux one.
  const [store] = useState(createKitStore);
  return (
    <Provider store={store}>
      <View style={styles.headerHost}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="KitGalleryWidgets" component={HeaderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      <Widgets />
      {/* Members that reach the navigation (headers, the drawer's user details) get a navigator of their own. */}
      <View style={styles.moreHost}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="KitGalleryMore" component={Kit3Gallery} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Provider>
  );
}

export default Kit2Gallery;
