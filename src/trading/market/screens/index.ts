// The market's screens, for the navigators to register.
export { BuyPlayers, PLAYER_ROUTE, SHORTLISTED_PLAYERS } from './BuyPlayers/BuyPlayers';
export { PlayerListScreen } from './PlayerListScreen/PlayerListScreen';
export { PlayerListScreenStyles } from './PlayerListScreen/PlayerListScreen.styles';
export { PlayerCardScreen } from './PlayerCardScreen/PlayerCardScreen';
export { PortfolioHoldingScreen } from './PortfolioHoldingScreen/PortfolioHoldingScreen';
export { ShortlistedPlayerListScreen } from './ShortlistedPlayerListScreen/ShortlistedPlayerListScreen';
export { ShortListPlayerScreen } from './ShortListPlayerScreen/ShortListPlayerScreen';
export { SelectTeamsScreen } from './SelectTeamsScreen/SelectTeamsScreen';
export { FilterScreen } from './FilterScreen/FilterScreen';
