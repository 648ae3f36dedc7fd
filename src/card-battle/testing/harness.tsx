// Test scaffolding for card battle screens: the app store registered for the services and the realtime fake's
// server side; the screens are drawn with the one screen harness.
import { SET_USER_DATA } from '@/account/state/types';
import { ENV_VARIABLES } from '@/app/env';
import { createAppStore } from '@/app/store';
import { registerAppStore } from '@/app/store/lazy';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import { __clientWrites, __reset, __server } from '@/platform/realtime/fake';
import { GameService } from '../services/TrumpGameService';
import { MatchMakingService } from '../services/TrumpMatchMakingService';

export const url = ENV_VARIABLES.TRUMP_REALTIME_DB_URL;
export const server = () => __server(url);
export const clientWrites = () => __clientWrites(url);

export async function flush(times = 10) {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A fresh signed-in store that the services dispatch to; nothing of an earlier test is followed any more. */
export function freshCardBattleStore(uid = 'u1') {
  GameService.getInstance().clearAllSubscriptions();
  const matchMaking = MatchMakingService.getInstance();
  matchMaking.stopMatchMaking(matchMaking.referenceId);
  __reset();
  resetAuth();
  __signIn(uid);
  const store = createAppStore();
  registerAppStore(store);
  store.dispatch({ type: SET_USER_DATA, payload: { authUid: uid } });
  return store;
}

/** A contest with a two-card deck the table screen can draw. */
export const contest = {
  contestId: 31,
  contestFormatId: 1,
  tcContestCategoryId: 5,
  shuffledPlayerDeckVersionId: 'd7',
  size: 2,
  totalRounds: 2,
  entryFee: 10,
  multiplier: 1,
  minPlayingFee: 5,
  prizePoolPerUser: 45,
  marketingText: '12.5',
};

export function deckCard(id: number, name: string) {
  return {
    playerInfo: {
      playerCardTypeId: id,
      name,
      buyPrice: id,
      imageUrl: { uri: undefined },
      strengths: { BATTING: 7, BOWLING: 3, GENERAL: 5 },
    },
    stats: { BATTING: { runs: 10 * id }, BOWLING: { wickets: id } },
  };
}

export function seedDeck(store: ReturnType<typeof createAppStore>) {
  const players = { 3: deckCard(3, 'Asha'), 7: deckCard(7, 'Ravi') };
  store.dispatch({
    type: 'SET_TRUMP_CARD_DECK_PLAYERSV1',
    payload: {
      formatId: 1,
      deckId: 'd7',
      players,
      multiplier: 1,
      statKeysMapForStatTypes: {
        BATTING: [{ id: 'r', name: 'runs', priority: 1 }],
        BOWLING: [{ id: 'w', name: 'wickets' }],
      },
    },
  });
  store.dispatch({ type: 'SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1', payload: players });
  store.dispatch({ type: 'SET_TRUMP_CONTEST_META_DATAV1', payload: contest });
}
