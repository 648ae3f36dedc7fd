// Components index: every named export of each member, looked up in the member when used (so a member may itself
// import from here). Default exports are not re-exported. Each member is one line; add a subsystem's members in its
// own block without touching the others.

// Shared UI kit: buttons, chips, gradient
export * from './ActivityIndicator/ActivityIndicator';
export * from './Button/Button';
export * from './ButtonWithImage/ButtonWithImage';
export * from './VeloriumChip/VeloriumChip';
export * from './CircularOverlappingFlag/CircularOverlappingFlag';
export * from './DrawerMenu/DrawerMenu';
export * from './GradientWrapper/GradientWrapper';

// Shared UI kit: sheets and modals
export * from './BottomModalWithoutHeight/BottomModalWithoutHeight';
export * from './GenericAppModal/GenericAppModal';

// Shared UI kit: price header and filter search bar
export * from './FilterSearchBar/FilterSearchBar';
export * from './Header/Header';

// Shared UI kit: information label, list buttons, empty list, live score
export * from './InformationLabel/InformationLabel';
export * from './ListButtons/ListButtons';
export * from './ListEmptyComponent/ListEmptyComponent';
export * from './LiveScoreDetail/LiveScoreDetail';

// Shared UI kit: search bar, select and sort buttons, text fields
export * from './SearchBar/SearchBar';
export * from './SelectButtons/SelectButtons';
export * from './SortButtons/SortButtons';
export * from './SubStringText/SubStringText';
export * from './TextField/TextField';

// Shared UI kit: banner carousel, pagination, update-app sheet
export * from './BannerList/BannerList';
export * from './Pagination/PaginationControl';
export * from './Pagination/PaginationCount';
export * from './UpdateAppModal/UpdateAppModal';

// App shell

// Account

// Player-card market
export {
  BidAskWidget,
  CareerHighlightsWidget,
  PlayerCard,
  PlayerCardType,
  PlayerDetailsWidget,
  ShortlistedPlayerCard,
  TopPlayerWidget,
  TrendingShortlistedPlayerCard,
  UpcomingMatches,
} from '@/trading/market/components';

// Player-card orders
