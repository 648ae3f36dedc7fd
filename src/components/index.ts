// Components index: every named export of its 58 members, for screens and components outside them. Default
// exports are not re-exported. The members, and everything they import, take one another from their own modules,
// never from here, so the index closes no import circle; start-up code does not import it either. Each member is
// one line; add a subsystem's members in its own block without touching the others.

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
export * from '@/config/components/FantasyMigrationUpdateAppModal/FantasyMigrationUpdateAppModal';
export * from '@/navigation/UserDetails';

// Account
export * from '@/kyc/components/KycSubmittedModal';
export * from '@/account/screens/Logout';
export * from '@/kyc/components/UploadPanCardBottomModal/UploadPanCardBottomModal';
export * from '@/account/components/UserBlockedModal';

// Player-card market
export * from '@/trading/market/screens/PlayerListScreen/PlayerListScreen';
export * from '@/trading/market/components/BidAskWidget/BidAskWidget';
export * from '@/trading/market/components/CardTypeBadge/CardTypeBadge';
export * from '@/trading/market/components/CareerHighlightsWidget/CareerHighlightsWidget';
export * from '@/trading/market/components/MarketDepth/MarketDepth';
export * from '@/trading/market/components/OwnedCardInvestment/OwnedCardInvestment';
export * from '@/trading/market/components/PlayerCard/PlayerCard';
export * from '@/trading/market/components/PlayerCardType/PlayerCardType';
export * from '@/trading/market/components/PlayerDetailsWidget/PlayerDetailsWidget';
export * from '@/trading/market/components/PlayerImage/PlayerImage';
export * from '@/trading/market/components/PlayerListCard/PlayerListCard';
export * from '@/trading/market/components/PlayerListHeader/PlayerListHeader';
export * from '@/trading/market/components/PlayerName/PlayerName';
export * from '@/trading/market/components/RangeSlider/PlayerPoints';
export * from '@/trading/market/components/PlayerPriceWarningModal/PlayerPriceWarningModal';
export * from '@/trading/market/components/PlayerQtyAvg/PlayerQtyAvg';
export * from '@/trading/market/components/PlayerTypeAndCountry/PlayerTypeAndCountry';
export * from '@/trading/market/components/PortfolioListCard/PortfolioListCard';
export * from '@/trading/market/components/PriceCard/PriceCard';
export * from '@/trading/market/components/PriceMovementCard/PriceMovementCard';
export * from '@/trading/market/components/ShortlistWidgets/ShortlistedPlayerCard';
export * from '@/trading/market/components/ShortlistWidgets/TopPlayerWidget';
export * from '@/trading/market/components/ShortlistWidgets/TrendingShortlistedPlayerCard';
export * from '@/trading/market/components/UpcomingMatches/UpcomingMatches';

// Player-card orders
export * from '@/trading/orders/components/CardPriceDetails/CardPriceDetails';
export * from '@/trading/orders/components/EditablePriceAndQuantity/EditablePriceAndQuantity';
export * from '@/trading/orders/components/OrderBottomModal/OrderBottomModal';
export * from '@/trading/orders/components/PlayerOrderCard/PlayerOrderCard';
