// What the trump screen tests script and read of the edge: the seeded contest's addresses, the joins sent and the
// user's balance as its answer stores it.
import { sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';

/** The seeded contest's deck, the lobby's contests, and the join, as the screen tests script them. */
export const DECK = '/v2/trump-card/contest/5/player-cards';
export const LOBBY = '/v2/trump-card/contest-format/0';
export const JOIN = '/apiv2/v3/trump-card/join-contest';

/** The bodies of the joins sent. */
export const joins = () => sentTo('POST', JOIN).map((request) => request.body as Record<string, unknown>);

/** Stores the user's balance as the balance answer would: a deposit, no withdrawable amount and no bonus. */
export function fund(store: AppStore, deposit: number, isDepositor = true): void {
  store.dispatch({
    type: 'FETCH_WALLET_BALANCE_SUCCESS',
    payload: {
      deposit,
      withdrawal: 0,
      isDepositor,
      bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } },
    },
  });
}
