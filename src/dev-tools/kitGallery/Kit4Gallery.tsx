/*
 * Draws the match and contest widgets of the kit page against a Redux store and a stack navigator
 * of its own, so presses and dispatches stay inside the section. The exported component creates
 * the store, then nests the provider, the height context and the independent navigation tree
 * around two screens. The first screen lays out the widgets and reports its measured height
 * through the context, which sizes the box that holds the navigator. Fixture data reaches the
 * widgets both as props and through the store, so the ids passed here have to match those seeded
 * there.
 */
import { NavigationContainer, NavigationIndependentTree, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { createContext, useContext, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { ROUTE_NAMES } from '@/app/constants/routeNames';
import { ImageConstants } from '@/app/images';
import { SET_SELECTED_GAME } from '@/app/store/commonConfigTypes';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { Button } from '@/components/Button/Button';
import { DrawerMenu } from '@/components/DrawerMenu/DrawerMenu';
import {
  MatchCardFooter,
  MatchCardResultFooter,
  MatchCardWithStatus,
  MatchStatusCardHeader,
  ParticipantTeamPlayerCard,
  PlayerStatsSortHeader,
  PredictAndWinRewardTable,
  QuantityChip,
  QuantityDetail,
  ScoreCard,
  SortByItem,
  TeamNameAndScore,
  WinnerBreakupBottomModal,
} from '@/components/fantasy';
import GamesCarouselComp from '@/components/GamesCarousel/GamesCarouselComp';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import TrumpCardLobbyStyles from '@/components/lobby/TrumpCardLobbyStyles';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import AllPlayerTransactionRowShimmer from '@/components/shimmer/placeholders/AllPlayerTransactionRowShimmer';
import PlayerTransactionRowShimmer from '@/components/shimmer/placeholders/PlayerTransactionRowShimmer';
import RecentTransactionsListShimmer from '@/components/shimmer/placeholders/RecentTransactionsListShimmer';
import { WalkthroughTip } from '@/components/WalkthroughTip/WalkthroughTip';
import {
  MATCH_CARDS,
  PNW_GROUP_CONTEST,
  PNW_MATCH_ID,
  PNW_SINGLE_CONTEST,
  PRIZE_POOL,
  PRIZE_ROWS,
  SCORECARD_MATCH_ID,
  TEAM_PREVIEW,
} from './kit4Fixtures';
import { createKitStore } from './kitStore';
import styles from './Kit4Gallery.styles';
import { Section } from './KitSection';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();
/**
 * Both units are in milliseconds, to be added to Date.now(); 30 * MINUTE is 1,800,000.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

// The stack draws its screens over the whole of its box, so the box takes the height the section reports.
const ReportHeight = createContext<(height: number) => void>(() => undefined);

/**
 * One labelled timer row. Whatever remains in flags after the named props are taken out goes
 * straight on to MatchTimer, so a new timer option needs adding to the props type alone.
 */
function Countdown({ label, aheadMs, testID, ...flags }: CountdownProps) {
  // The lazy initialiser fixes the target moment at the first render. Computed in the body
  // instead, it would move forward with every re-render and the countdown would never get nearer
  // its end.
  const [moment] = useState(() => new Date(Date.now() + aheadMs).toISOString());
  return (
    <View style={styles.timerRow}>
      <Text style={styles.label}>{label}</Text>
      <MatchTimer matchDateTime={moment} testID={testID} {...flags} />
    </View>
  );
}
/**
 * aheadMs is counted from the row's first render, not from a calendar date, so the rows show the
 * same spans whenever the page is opened.
 */
interface CountdownProps {
  label: string;
  aheadMs: number;
  testID: string;
  isRefreshTimer?: boolean;
}

/**
 * Each card's fixture fields are spread as props, and its position picks the tab index: 0, 1 and 2
 * for the three fixtures, with further cards also getting 2. The empty-state block is drawn
 * unconditionally beside the cards, so both looks can be seen at once.
 */
function MatchCards() {
  return (
    <View style={[TrumpCardLobbyStyles.containerStyle, styles.lobby]} testID="kit-match-cards">
      <View style={TrumpCardLobbyStyles.flatListContentContainerStyle}>
        {MATCH_CARDS.map((card, position) => (
          <View key={card.id} style={TrumpCardLobbyStyles.myMatchCardStyle}>
            {/* Live cards stand on the second tab of my matches, completed ones on the third. */}
            <MatchCardWithStatus {...card} index={position === 0 ? 0 : position === 1 ? 1 : 2} />
          </View>
        ))}
        <View style={TrumpCardLobbyStyles.myMatchPartitionStyle} />
        <View style={styles.emptyLobby} testID="kit-lobby-empty">
          <Image source={ImageConstants.EMPTY_STATE_IMAGE} style={TrumpCardLobbyStyles.emptyComponentImageStyle} />
          <Text style={TrumpCardLobbyStyles.messageStyle}>No abandoned matches</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the pieces of a card apart from the fixtures, with literal props; contestCount 0 shows the
 * footer without any contests.
 */
function CardParts() {
  return (
    <Section title="Match card parts">
      <View testID="kit-card-parts">
        <MatchStatusCardHeader tournamentName="Velorium Premier League • Match 43" matchStatus="in_review" />
        <TeamNameAndScore countryFlag="HTN" teamName="Hill Titans" teamScore="98/2 (11)" testID="kit-team-score" />
        <MatchCardResultFooter matchInfo="Play stopped by rain" />
        <MatchCardFooter contestCount={0} teamCount={1} />
      </View>
    </Section>
  );
}

/**
 * The spans differ on purpose of coverage: 30 minutes, 3 hours and 8 hours without a flag, and 45
 * minutes with isRefreshTimer set.
 */
function Countdowns() {
  return (
    <Section title="Match countdowns">
      <Countdown label="Match starts" aheadMs={30 * MINUTE} testID="kit-match-timer-ticking" />
      <Countdown label="Contest closes" aheadMs={3 * HOUR} testID="kit-match-timer-hours" />
      <Countdown label="Refresh in" aheadMs={45 * MINUTE} testID="kit-match-timer-refresh" isRefreshTimer />
      <Countdown label="Next match" aheadMs={8 * HOUR} testID="kit-match-timer-day" />
    </Section>
  );
}

function GamesStrip() {
  // Resolves to the kit store from the provider in Kit4Gallery, so choosing a game here leaves the
  // store of the surrounding app unchanged.
  const dispatch = useDispatch();
  // Held in state for the same reason as in Countdown: a re-render must not push the target ten
  // hours ahead again.
  const [headerMoment] = useState(() => new Date(Date.now() + 10 * HOUR).toISOString());
  return (
    <View style={styles.headerGround} testID="kit-games-strip">
      <MatchTimer matchDateTime={headerMoment} isHeader style={styles.headerTimer} testID="kit-match-timer-header" />
      {/* The kit store drops thunks, so the choice is stored with the plain action the thunk would send. */}
      <GamesCarouselComp onSelectGame={(key) => dispatch({ type: SET_SELECTED_GAME, payload: key })} />
    </View>
  );
}

function Walkthrough() {
  // The tip is open on mount. "Got it" inside the tip sets this to false, and the "Show tip"
  // button, which is the tip's own target, sets it back to true.
  const [visible, setVisible] = useState(true);
  return (
    <Section title="Walkthrough tip">
      <View style={styles.tipHost}>
        <WalkthroughTip
          visible={visible}
          style={styles.tipTarget}
          testID="kit-walkthrough-tip"
          tip={
            <>
              <Text style={styles.tipTitle}>Pick at least one player from each team</Text>
              <View style={styles.tipFooter}>
                <Text style={styles.label}>1 of 1</Text>
                <Pressable style={styles.tipButton} onPress={() => setVisible(false)} testID="kit-walkthrough-done">
                  <Text style={styles.tipButtonText}>Got it</Text>
                </Pressable>
              </View>
            </>
          }
        >
          <View style={styles.fixedRow}>
            <Button testID="kit-walkthrough-show" title="Show tip" onButtonPress={() => setVisible(true)} />
          </View>
        </WalkthroughTip>
      </View>
    </Section>
  );
}

/**
 * The key is taken out of each player before the spread because React keeps key for itself and
 * does not hand it to the component; it is passed a second time as playerKeyRoanuz.
 */
function TeamPreview() {
  return (
    <Section title="Team preview">
      <View testID="kit-image-background">
        <ImageBackground source={ImageConstants.TEAM_HEADER} style={styles.teamHeader}>
          <Text style={styles.teamHeaderText}>{TEAM_PREVIEW.teamName}</Text>
          <Text style={styles.teamHeaderText}>{`${TEAM_PREVIEW.teamPoints} Pts`}</Text>
        </ImageBackground>
      </View>
      {TEAM_PREVIEW.players.map(({ key, ...player }) => (
        <ParticipantTeamPlayerCard key={key} {...player} playerKeyRoanuz={key} />
      ))}
    </Section>
  );
}

function PlayerStatsHeader() {
  const [sortKey, setSortKey] = useState('points');
  // Starts descending on points; the first press on a header turns it to true.
  const [ascending, setAscending] = useState(false);
  return (
    <Section title="Player statistics">
      <PlayerStatsSortHeader
        selectedSorting={sortKey}
        isAscendingOrder={ascending}
        handleSelectedSorting={(key) => {
          // Both setters run in one press handler, so React batches them and the header redraws
          // once with the new key and direction.
          setSortKey(key);
          setAscending((a) => !a);
        }}
      />
      <View style={styles.row}>
        <SortByItem
          title="Credits"
          isActive={false}
          isAscendingOrder
          isClickable={false}
          handleSelectedSorting={noop}
        />
      </View>
    </Section>
  );
}

/**
 * Both tables get the same match id and differ in contest id, which selects three prize rows or a
 * single one from the winnings seeded in the store. An id without an entry in PNW_WINNINGS would
 * have no seeded prizes to show.
 */
function PredictAndWin() {
  return (
    <Section title="Predict and win">
      <View testID="kit-pnw-group">
        <PredictAndWinRewardTable contestId={PNW_GROUP_CONTEST} matchId={PNW_MATCH_ID} />
      </View>
      <View testID="kit-pnw-single">
        <PredictAndWinRewardTable contestId={PNW_SINGLE_CONTEST} matchId={PNW_MATCH_ID} />
      </View>
      <View style={styles.row}>
        <QuantityChip quantity={3} testID="kit-quantity-chip" />
        <QuantityDetail quantity={1.456} />
      </View>
    </Section>
  );
}

/**
 * The zero badge stands next to the 25 one to exercise the no-bonus case. The shimmers are drawn
 * as they are, with no loaded state to replace them.
 */
function BadgesAndPlaceholders() {
  return (
    <Section title="Bonus badges and row placeholders">
      <View style={styles.row} testID="kit-bonus-badges">
        <BonusPercentage bonusPercentage={25} />
        <BonusPercentage bonusPercentage={0} />
      </View>
      <PlayerTransactionRowShimmer />
      <AllPlayerTransactionRowShimmer />
      <RecentTransactionsListShimmer />
      <DrawerMenu />
    </Section>
  );
}

/**
 * PlayerStatsHeader uses this constant above its declaration; that works because the component
 * body runs at render time, after the whole module has been evaluated.
 */
const noop = () => undefined;

/** The match section of the kit page: cards, countdowns, the games strip, tips, tables and the breakup sheet. */
function MatchesScreen() {
  // The navigator renders this screen and passes it navigation props, so the height setter arrives
  // by context. onLayout fires again when the content changes size, which keeps the outer box in
  // step.
  const report = useContext(ReportHeight);
  const [breakupOpen, setBreakupOpen] = useState(false);
  return (
    <View testID="kit4-widgets" onLayout={(event) => report(event.nativeEvent.layout.height)}>
      <MatchCards />
      <CardParts />
      <Countdowns />
      <GamesStrip />
      <Walkthrough />
      <TeamPreview />
      <PlayerStatsHeader />
      <PredictAndWin />
      <Section title="Scorecard">
        <ScoreCard scorecardMatchId={SCORECARD_MATCH_ID} />
      </Section>
      <Section title="Winnings breakup">
        <View style={styles.fixedRow}>
          <Button testID="kit-open-breakup" title="Winner breakup" onButtonPress={() => setBreakupOpen(true)} />
        </View>
      </Section>
      <BadgesAndPlaceholders />
      <BottomModalWithoutHeight
        isVisible={breakupOpen}
        onCloseBottomModal={() => setBreakupOpen(false)}
        testID="kit-breakup-sheet"
      >
        <WinnerBreakupBottomModal prizePoolAmount={PRIZE_POOL} prizeWinings={PRIZE_ROWS} />
      </BottomModalWithoutHeight>
    </View>
  );
}

/** Where a pressed match card lands: the kit has no match detail, so this page names the match and goes back. */
function MatchDetailHost() {
  const navigation = useNavigation();
  // Params are undefined when a route is opened without any, hence the empty object. With teamA
  // "RST", teamB "HTN" and matchTitle "Match 41" the heading reads "RST vs HTN, Match 41"; a
  // missing field becomes an empty string rather than the word "undefined".
  const params = (useRoute().params ?? {}) as { matchTitle?: string; teamA?: string; teamB?: string };
  return (
    <View style={styles.detailHost} testID="kit-match-detail">
      <Text style={styles.heading}>{`${params.teamA ?? ''} vs ${params.teamB ?? ''}, ${params.matchTitle ?? ''}`}</Text>
      <View style={styles.fixedRow}>
        <Button testID="kit-match-detail-back" title="Back" onButtonPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/** The match and contest members of the kit, inside a store and a navigator of their own. */
export function Kit4Gallery() {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // keeps that store; createKitStore() here would build an unused store on every render.
  const [store] = useState(createKitStore);
  // Zero until the matches screen has been laid out, then the height it reports. The detail page
  // reports nothing, so the box keeps the last height while that page is open.
  const [height, setHeight] = useState(0);
  return (
    <Provider store={store}>
      <ReportHeight.Provider value={setHeight}>
        <View style={{ height }}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="KitGalleryMatches" component={MatchesScreen} />
                <Stack.Screen name={ROUTE_NAMES.MATCH_DETAIL_SCREEN} component={MatchDetailHost} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </ReportHeight.Provider>
    </Provider>
  );
}

export default Kit4Gallery;
