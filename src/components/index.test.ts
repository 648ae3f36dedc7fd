/*
 * Checks that the two gathering indexes re-export exactly what their member modules export. The
 * members are imported a second time from their own modules and listed by hand, so the expected
 * names come from a source independent of the indexes. namesOf merges a list into one
 * name-to-value map, and expectGathers compares an index with that map. Further tests pin
 * particular names and confirm that the two indexes keep their same-named components distinct.
 * Adding a member to an index means adding its import, its list entry and the new count here.
 */
import * as componentsIndex from './index';
import * as fantasySet from './fantasy';
import * as ActivityIndicator from '@/components/ActivityIndicator/ActivityIndicator';
import * as Button from '@/components/Button/Button';
import * as ButtonWithImage from '@/components/ButtonWithImage/ButtonWithImage';
import * as VeloriumChip from '@/components/VeloriumChip/VeloriumChip';
import * as CircularOverlappingFlag from '@/components/CircularOverlappingFlag/CircularOverlappingFlag';
import * as DrawerMenu from '@/components/DrawerMenu/DrawerMenu';
import * as GradientWrapper from '@/components/GradientWrapper/GradientWrapper';
import * as BottomModalWithoutHeight from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import * as GenericAppModal from '@/components/GenericAppModal/GenericAppModal';
import * as FilterSearchBar from '@/components/FilterSearchBar/FilterSearchBar';
import * as Header from '@/components/Header/Header';
import * as InformationLabel from '@/components/InformationLabel/InformationLabel';
import * as ListButtons from '@/components/ListButtons/ListButtons';
import * as ListEmptyComponent from '@/components/ListEmptyComponent/ListEmptyComponent';
import * as LiveScoreDetail from '@/components/LiveScoreDetail/LiveScoreDetail';
import * as SearchBar from '@/components/SearchBar/SearchBar';
import * as SelectButtons from '@/components/SelectButtons/SelectButtons';
import * as SortButtons from '@/components/SortButtons/SortButtons';
import * as SubStringText from '@/components/SubStringText/SubStringText';
import * as TextField from '@/components/TextField/TextField';
import * as BannerList from '@/components/BannerList/BannerList';
import * as PaginationControl from '@/components/Pagination/PaginationControl';
import * as PaginationCount from '@/components/Pagination/PaginationCount';
import * as UpdateAppModal from '@/components/UpdateAppModal/UpdateAppModal';
import * as FantasyMigrationUpdateAppModal from '@/config/components/FantasyMigrationUpdateAppModal/FantasyMigrationUpdateAppModal';
import * as UserDetails from '@/navigation/UserDetails';
import * as KycSubmittedModal from '@/kyc/components/KycSubmittedModal';
import * as Logout from '@/account/screens/Logout';
import * as UploadPanCardBottomModal from '@/kyc/components/UploadPanCardBottomModal/UploadPanCardBottomModal';
import * as UserBlockedModal from '@/account/components/UserBlockedModal';
import * as PlayerListScreen from '@/trading/market/screens/PlayerListScreen/PlayerListScreen';
import * as BidAskWidget from '@/trading/market/components/BidAskWidget/BidAskWidget';
import * as CardTypeBadge from '@/trading/market/components/CardTypeBadge/CardTypeBadge';
import * as CareerHighlightsWidget from '@/trading/market/components/CareerHighlightsWidget/CareerHighlightsWidget';
import * as MarketDepth from '@/trading/market/components/MarketDepth/MarketDepth';
import * as OwnedCardInvestment from '@/trading/market/components/OwnedCardInvestment/OwnedCardInvestment';
import * as PlayerCard from '@/trading/market/components/PlayerCard/PlayerCard';
import * as PlayerCardType from '@/trading/market/components/PlayerCardType/PlayerCardType';
import * as PlayerDetailsWidget from '@/trading/market/components/PlayerDetailsWidget/PlayerDetailsWidget';
import * as PlayerImage from '@/trading/market/components/PlayerImage/PlayerImage';
import * as PlayerListCard from '@/trading/market/components/PlayerListCard/PlayerListCard';
import * as PlayerListHeader from '@/trading/market/components/PlayerListHeader/PlayerListHeader';
import * as PlayerName from '@/trading/market/components/PlayerName/PlayerName';
import * as PlayerPoints from '@/trading/market/components/RangeSlider/PlayerPoints';
import * as PlayerPriceWarningModal from '@/trading/market/components/PlayerPriceWarningModal/PlayerPriceWarningModal';
import * as PlayerQtyAvg from '@/trading/market/components/PlayerQtyAvg/PlayerQtyAvg';
import * as PlayerTypeAndCountry from '@/trading/market/components/PlayerTypeAndCountry/PlayerTypeAndCountry';
import * as PortfolioListCard from '@/trading/market/components/PortfolioListCard/PortfolioListCard';
import * as PriceCard from '@/trading/market/components/PriceCard/PriceCard';
import * as PriceMovementCard from '@/trading/market/components/PriceMovementCard/PriceMovementCard';
import * as ShortlistedPlayerCard from '@/trading/market/components/ShortlistWidgets/ShortlistedPlayerCard';
import * as TopPlayerWidget from '@/trading/market/components/ShortlistWidgets/TopPlayerWidget';
import * as TrendingShortlistedPlayerCard from '@/trading/market/components/ShortlistWidgets/TrendingShortlistedPlayerCard';
import * as UpcomingMatches from '@/trading/market/components/UpcomingMatches/UpcomingMatches';
import * as CardPriceDetails from '@/trading/orders/components/CardPriceDetails/CardPriceDetails';
import * as EditablePriceAndQuantity from '@/trading/orders/components/EditablePriceAndQuantity/EditablePriceAndQuantity';
import * as OrderBottomModal from '@/trading/orders/components/OrderBottomModal/OrderBottomModal';
import * as PlayerOrderCard from '@/trading/orders/components/PlayerOrderCard/PlayerOrderCard';
import * as fantasyFantasyHeader from '@/components/FantasyHeader/FantasyHeader';
import * as fantasyFantasyLowBalanceModal from '@/components/fantasy/FantasyLowBalanceModal/FantasyLowBalanceModal';
import * as fantasyHeader from '@/components/fantasy/Header/Header';
import * as fantasyListEmptyComponent from '@/components/fantasy/ListEmptyComponent/ListEmptyComponent';
import * as fantasyParts from '@/fantasy/matches/components/MatchCardWithStatus/parts';
import * as fantasyMatchCardWithStatus from '@/fantasy/matches/components/MatchCardWithStatus/MatchCardWithStatus';
import * as fantasyParticipantTeamPlayerCard from '@/fantasy/matches/components/TeamPreview/ParticipantTeamPlayerCard';
import * as fantasyPlayerPriceCard from '@/fantasy/matches/components/PlayerPriceCard/PlayerPriceCard';
import * as fantasyPlayerStatsSortHeader from '@/fantasy/matches/components/PlayerStats/PlayerStatsSortHeader';
import * as fantasyPredictAndWinRewardTable from '@/predict-and-win/components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import * as fantasyQuantityChip from '@/predict-and-win/components/QuantityChip/QuantityChip';
import * as fantasyScoreCard from '@/fantasy/matches/components/ScoreCard/ScoreCard';
import * as fantasyTeamNameAndScore from '@/fantasy/matches/components/MatchCardWithStatus/TeamNameAndScore';
import * as fantasyTransactionDetails from '@/components/TransactionDetails/TransactionDetails';
import * as fantasyWinnerBreakupBottomModal from '@/fantasy/matches/components/PrizeTable/WinnerBreakupBottomModal';

/** The names a gathering index must offer: each member's named exports, no name from two members. */
function namesOf(members: Record<string, unknown>[]): Map<string, unknown> {
  // Keeps the value beside the name, so the caller can check identity as well as presence.
  const names = new Map<string, unknown>();
  for (const member of members) {
    // Only runtime exports show up here. Interfaces and type aliases are erased, so a type name
    // shared by two members goes unnoticed by this check.
    for (const [name, value] of Object.entries(member)) {
      // `export *` does not forward default exports, and many members may have one, so counting it
      // would report a false clash.
      if (name === 'default') continue;
      // Under ES module rules a name reached through two `export *` lines with different bindings
      // is ambiguous and drops out of the index. Throwing here names the clash directly. The test
      // is on the name alone, so two members that export the very same value under one name are
      // refused too.
      if (names.has(name)) throw new Error(`${name} is exported by two members`);
      names.set(name, value);
    }
  }
  return names;
}

/**
 * Compares in both directions: the index may neither lack a member's export nor offer one that no
 * listed member has.
 */
function expectGathers(index: Record<string, unknown>, members: Record<string, unknown>[]) {
  const expected = namesOf(members);
  // Both sides are sorted because module key order and the map's insertion order differ. If the
  // index offers A and B while the members export A and C, the failure shows B as extra and C as
  // missing.
  expect(Object.keys(index).sort()).toEqual([...expected.keys()].sort());
  // Matching names could still lead to different values, so this collects the names whose value is
  // not the identical object or function. Comparing the list with an empty array makes a failure
  // print the offending names.
  expect([...expected].filter(([name, value]) => index[name] !== value).map(([name]) => name)).toEqual([]);
  // The `in` test also sees a non-enumerable property, which Object.keys above would pass over.
  expect('default' in index).toBe(false);
}

/**
 * Order does not affect the result, but it follows the index's own order, which makes the two easy
 * to compare. A module exported by the index and left out here fails the name comparison.
 */
const MEMBERS = [
  ActivityIndicator,
  Button,
  ButtonWithImage,
  VeloriumChip,
  CircularOverlappingFlag,
  DrawerMenu,
  GradientWrapper,
  BottomModalWithoutHeight,
  GenericAppModal,
  FilterSearchBar,
  Header,
  InformationLabel,
  ListButtons,
  ListEmptyComponent,
  LiveScoreDetail,
  SearchBar,
  SelectButtons,
  SortButtons,
  SubStringText,
  TextField,
  BannerList,
  PaginationControl,
  PaginationCount,
  UpdateAppModal,
  FantasyMigrationUpdateAppModal,
  UserDetails,
  KycSubmittedModal,
  Logout,
  UploadPanCardBottomModal,
  UserBlockedModal,
  PlayerListScreen,
  BidAskWidget,
  CardTypeBadge,
  CareerHighlightsWidget,
  MarketDepth,
  OwnedCardInvestment,
  PlayerCard,
  PlayerCardType,
  PlayerDetailsWidget,
  PlayerImage,
  PlayerListCard,
  PlayerListHeader,
  PlayerName,
  PlayerPoints,
  PlayerPriceWarningModal,
  PlayerQtyAvg,
  PlayerTypeAndCountry,
  PortfolioListCard,
  PriceCard,
  PriceMovementCard,
  ShortlistedPlayerCard,
  TopPlayerWidget,
  TrendingShortlistedPlayerCard,
  UpcomingMatches,
  CardPriceDetails,
  EditablePriceAndQuantity,
  OrderBottomModal,
  PlayerOrderCard,
];

/**
 * The local names carry a fantasy prefix because Header and ListEmptyComponent would otherwise
 * collide with the kit's imports of the same name. The paths start from the alias while the index
 * partly uses relative ones; both must resolve to the same module for the identity check to hold.
 */
const FANTASY_MEMBERS = [
  fantasyFantasyHeader,
  fantasyFantasyLowBalanceModal,
  fantasyHeader,
  fantasyListEmptyComponent,
  fantasyParts,
  fantasyMatchCardWithStatus,
  fantasyParticipantTeamPlayerCard,
  fantasyPlayerPriceCard,
  fantasyPlayerStatsSortHeader,
  fantasyPredictAndWinRewardTable,
  fantasyQuantityChip,
  fantasyScoreCard,
  fantasyTeamNameAndScore,
  fantasyTransactionDetails,
  fantasyWinnerBreakupBottomModal,
];

describe('components index', () => {
  it('gathers the named exports of its 58 members', () => {
    // A module listed twice collapses in the Set, so 58 entries with one repeated would give 57.
    // The fixed number also makes adding or removing a member a deliberate change.
    expect(new Set(MEMBERS).size).toBe(58);
    expectGathers(componentsIndex, MEMBERS);
  });

  it('offers the player type line with its two text functions', () => {
    // Names a component and two helper functions that must reach callers through the index,
    // whatever the member list yields.
    for (const name of ['PlayerTypeAndCountry', 'getFormattedCountryName', 'getFormattedPlayerRoleType']) {
      // The cast is needed because a module namespace type has no index signature for an arbitrary
      // string.
      expect(typeof (componentsIndex as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

describe('fantasy component set', () => {
  // 14 members; the match card parts are two modules, the card and its pieces.
  it('gathers the named exports of its 14 members', () => {
    // Counts modules, so the match card contributes two: its parts and the card itself.
    expect(new Set(FANTASY_MEMBERS).size).toBe(15);
    expectGathers(fantasySet, FANTASY_MEMBERS);
  });

  // Written out by hand on purpose. The gathering test derives its names from the members, so
  // renaming an export would change both sides and still pass; this list would fail and show that
  // importing screens are affected.
  it.each([
    'FantasyHeader',
    'FantasyLowBalanceModal',
    'Header',
    'ListEmptyComponent',
    'MatchCardFooter',
    'MatchCardResultFooter',
    'MatchCardWithStatus',
    'MatchStatusCardHeader',
    'ParticipantTeamPlayerCard',
    'PlayerPriceCard',
    'PlayerStatsSortHeader',
    'PlayerStatsSortHeaderVariable',
    'PredictAndWinRewardTable',
    'QuantityChip',
    'QuantityDetail',
    'ScoreCard',
    'bowlersHeader',
    'TeamNameAndScore',
    'TransactionDetails',
    'WinnerBreakupBottomModal',
  ])('offers %s', (name) => {
    // Asks only that the name resolves to a value, not that it is a function or component.
    expect((fantasySet as Record<string, unknown>)[name]).toBeDefined();
  });

  // Both indexes offer a Header and a ListEmptyComponent, so the import path alone decides which
  // one a screen gets. Here the two must stay different values, and re-exporting the kit's
  // component from the fantasy set would fail.
  it('keeps its plain header and empty list apart from the kit index ones', () => {
    expect(fantasySet.Header).not.toBe(componentsIndex.Header);
    expect(fantasySet.ListEmptyComponent).not.toBe(componentsIndex.ListEmptyComponent);
  });
});
