// The market's display widgets, also used by the order screens, team building and the games.
export { PriceCard } from './PriceCard/PriceCard';
export { PriceMovementCard } from './PriceMovementCard/PriceMovementCard';
export { PlayerImage } from './PlayerImage/PlayerImage';
export { PlayerName } from './PlayerName/PlayerName';
export {
  PlayerTypeAndCountry,
  getFormattedCountryName,
  getFormattedPlayerRoleType,
} from './PlayerTypeAndCountry/PlayerTypeAndCountry';
export { PlayerQtyAvg } from './PlayerQtyAvg/PlayerQtyAvg';
export { CardTypeBadge } from './CardTypeBadge/CardTypeBadge';
export { renderStarRating } from './StarRating/StarRating';
export { PlayerListCard, type PlayerCardPressHandler } from './PlayerListCard/PlayerListCard';
export { PLAYER_ROW_HEIGHT, FIRST_ROW_GAP } from './PlayerListCard/PlayerListCard.styles';
export { renderAbsoluteBanner } from './PlayerListCard/TagRibbon';
export { PlayerListHeader } from './PlayerListHeader/PlayerListHeader';
export { PlayerListEmptyComponent, EmptyListType } from './PlayerListEmptyComponent';
export { PlayerPriceWarningModal } from './PlayerPriceWarningModal/PlayerPriceWarningModal';
export { PlayerListFilterModal, createStateMap } from './PlayerListFilterModal/PlayerListFilterModal';
export { PortfolioListCard } from './PortfolioListCard/PortfolioListCard';
export { PortfolioHeader, InvestedAndProfitAndLossCard } from './PortfolioHeader';
export { MarketDepth } from './MarketDepth/MarketDepth';
export { OwnedCardInvestment } from './OwnedCardInvestment/OwnedCardInvestment';
export { RecentInvestmentDetail } from './RecentInvestmentDetail/RecentInvestmentDetail';
export { Overview, GRAPH_HEIGHT } from './Overview/Overview';
export { cardTabStyles } from './Overview/Overview.styles';
export { OverViewGraph } from './OverViewGraph/OverViewGraph';
export { getGraphDataValue } from './OverViewGraph/graphDataValue';
export { CustomToolTip } from './CustomToolTip/CustomToolTip';
export { Statistics, StatisticsSubTab, RowMatchStatisticsView } from './Statistics';
export { PlayerDetailsWidget } from './PlayerDetailsWidget/PlayerDetailsWidget';
export { CareerHighlightsWidget } from './CareerHighlightsWidget/CareerHighlightsWidget';
export { PlayerCardType } from './PlayerCardType/PlayerCardType';
export { PlayerCard } from './PlayerCard/PlayerCard';
export { BidAskWidget } from './BidAskWidget/BidAskWidget';
export { ShortlistedPlayerCard } from './ShortlistWidgets/ShortlistedPlayerCard';
export { RoundedHotChip, TrendingShortlistedPlayerCard } from './ShortlistWidgets/TrendingShortlistedPlayerCard';
export { TopPlayerWidget } from './ShortlistWidgets/TopPlayerWidget';
export { UpcomingMatches } from './UpcomingMatches/UpcomingMatches';
export { AllPlayerTab, ShortlistedPlayerWidget } from './AllPlayerTab';
export { DefaultLabel, DefaultMarker, PlayerPoints, rangeSliderStyles } from './RangeSlider';
export { LoaderIcon } from './LoaderIcon/LoaderIcon';
