/*
 * Guards what the two index modules export, by looking names up as strings on the whole module. A
 * dropped re-export therefore fails here by name, and screens that import from an index don't have
 * to find it first.
 */
import * as componentsIndex from '@/components';
import * as market from '@/trading/market';

describe('market exports', () => {
  it('the shared components index gathers the market widgets', () => {
    for (const name of [
      'BidAskWidget',
      'CareerHighlightsWidget',
      'PlayerCard',
      'PlayerCardType',
      'PlayerDetailsWidget',
      'ShortlistedPlayerCard',
      'TopPlayerWidget',
      'TrendingShortlistedPlayerCard',
      'UpcomingMatches',
    ]) {
      // A missing export gives "undefined". A component wrapped in `React.memo` would fail as
      // well, since its type is "object".
      expect(typeof (componentsIndex as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('the market index offers its screens and the card page functions', () => {
    for (const name of [
      'BuyPlayers',
      'PlayerListScreen',
      'PlayerCardScreen',
      'PortfolioHoldingScreen',
      'ShortlistedPlayerListScreen',
      'ShortListPlayerScreen',
      'SelectTeamsScreen',
      'FilterScreen',
      'getFormattedHeaderTitle',
      'getPlayerStatisticsDetails',
    ]) {
      expect(typeof (market as Record<string, unknown>)[name]).toBe('function');
    }
    // These values come from the services, so they also prove that the market index passes those
    // on.
    expect(market.getFormattedHeaderTitle('virat')).toBe('VIRAT');
    expect(market.DEFAULT_OVERVIEW).toBe(2);
  });
});
