// The placeholders that screens take by name; the transaction-row and price-movement placeholders are the default
// exports of their own modules.
export { CardTypeBadgeShimmer } from './CardTypeBadgeShimmer';
export { CountTextShimmer } from './CountTextShimmer';
export { PaginationControlShimmer } from './PaginationControlShimmer';
export { PlayerCardShimmer } from './PlayerCardShimmer';
export { PlayerDetailWidgetShimmer } from './PlayerDetailWidgetShimmer';
export { PlayerListShimmer } from './PlayerListShimmer';
export { PlayerMovementCardShimmer } from './PlayerMovementCardShimmer';
export { PlayerNameShimmer } from './PlayerNameShimmer';
export { PlayerTypeCountryShimmer } from './PlayerTypeCountryShimmer';
export { CardPriceDetailShimmer } from './CardPriceDetailShimmer';
export { UpcomingMatchCardShimmer } from './UpcomingMatchCardShimmer';
