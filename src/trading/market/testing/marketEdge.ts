// What the market's screen tests script and read of the edge: the market's addresses, and a wait long enough for
// a request through the client and its answer's reading (a few hundred turns of the job queue at most).
import { act } from '@testing-library/react-native';

export const LIST = '/v1/trading/player-card/filtered';
export const SEARCH = '/v1/trading/player-card/search';
export const FILTER_CONFIG = '/v1/trading/filter-config';
export const PRICES = '/v1/playercards/price-summary';
export const SHORTLISTED = '/v1/trading/player-card/shortlisted';
export const SHORTLIST_ADD = '/v1/trading/player-card/add-to-shortlist';
export const SHORTLIST_REMOVE = '/v1/trading/player-card/remove-from-shortlist';
export const PORTFOLIO = '/v2/portfolio';

export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 300; i += 1) await Promise.resolve();
  });
}
