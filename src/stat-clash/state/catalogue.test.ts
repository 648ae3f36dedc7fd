import type { Dispatch, UnknownAction } from 'redux';
import { answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { fetchNormalTCAllContests } from './allContests/actions';
import { initialState, normalTCAllContestsReducer, withOfferFields } from './allContests/reducer';
import type { NormalTCAllContestsState } from './allContests/types';
import { getNormalTCPlayersForContest } from './contestPlayers/actions';
import { normalTCContestPlayersReducer, initialState as deckInitial } from './contestPlayers/reducer';
import { initialState as joinInitial } from './matchMaking/reducer';
import { getNormalTCCurrentContest } from './selectors';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const formatOf = (formatId: number) => `/apiv2/player-service/v4/trump-card/contest-format/${formatId}`;
const DECK = '/apiv2/player-service/v4/trump-card/contest/9/player-cards';
const card = (playerName: string) => ({ playerName, image: `${playerName}.png`, tier: 'GOLD', stats: [] });

async function collect(thunk: (d: Dispatch<UnknownAction>) => Promise<unknown>) {
  const actions: UnknownAction[] = [];
  await thunk((a) => {
    actions.push(a);
    return a;
  });
  return actions;
}

const answer = (contestFormatId: number, contestData: Record<string, unknown>): Scripted => ({
  status: 200,
  body: {
    contestFormatId,
    contestCategoryData: [
      { tcContestCategoryId: 2, priority: 5, name: 'B' },
      { tcContestCategoryId: 1, priority: 1, name: 'A' },
    ],
    contestData,
  },
});

describe('contest catalogue', () => {
  it.each([
    [
      'a flat discount',
      {
        orderType: 'TRUMP_CARD_JOIN',
        discountOfferDetails: [{ offerDetails: { payoutType: 'DISCOUNT', offerAmount: 20 } }],
      },
      20,
      '',
    ],
    [
      'a percentage flag still counts as rupees',
      {
        orderType: 'TRUMP_CARD_JOIN',
        discountOfferDetails: [{ offerDetails: { payoutType: 'DISCOUNT', offerAmount: 20, isPercentageOffer: true } }],
        discoveryDetails: [{ bannerDetails: { imageUrl: 'https://b/1.png' } }],
      },
      20,
      'https://b/1.png',
    ],
    [
      'another order type',
      { orderType: 'OTHER', discountOfferDetails: [{ offerDetails: { payoutType: 'DISCOUNT', offerAmount: 20 } }] },
      0,
      '',
    ],
    [
      'another payout type',
      {
        orderType: 'TRUMP_CARD_JOIN',
        discountOfferDetails: [{ offerDetails: { payoutType: 'CASHBACK', offerAmount: 20 } }],
      },
      0,
      '',
    ],
    ['no offer list', null, 0, ''],
  ])('%s', (_name, offerList, discountQuantity, contestBanner) => {
    expect(withOfferFields({ contestId: 1, offerList })).toMatchObject({ discountQuantity, contestBanner });
  });

  it('stores categories by priority, contests per format, and selects the format only with contests', async () => {
    answerNext('GET', formatOf(4), answer(4, { '1': [{ contestId: 11 }] }));
    answerNext('GET', formatOf(5), answer(5, {}));
    let state: NormalTCAllContestsState = initialState;
    state = (await collect(fetchNormalTCAllContests(4, true))).reduce(normalTCAllContestsReducer, state);
    expect(Object.values(state.normalTCAllContestCategories).map((c) => c.name)).toEqual(['A', 'B']);
    expect(state.normalTCAllContests['4']?.['1']?.[0]).toMatchObject({ contestId: 11, discountQuantity: 0 });
    expect(state).toMatchObject({
      normalTCSelectedFormatId: 4,
      normalTCAllContestsLoading: false,
      normalTCAllContestsRefreshing: false,
    });
    state = (await collect(fetchNormalTCAllContests(5))).reduce(normalTCAllContestsReducer, state);
    expect(state.normalTCAllContests['5']).toEqual({});
    expect(state.normalTCSelectedFormatId).toBe(4);

    const current = getNormalTCCurrentContest({
      normaTCAllContests: state,
      normalTCMatchMakingData: { ...joinInitial, contestId: 11 },
    });
    expect(current?.contestId).toBe(11);
    expect(
      getNormalTCCurrentContest({ normaTCAllContests: state, normalTCMatchMakingData: joinInitial }),
    ).toBeUndefined();
  });

  it('a format id of 0 replaces the categories only; a failure only clears the flags', async () => {
    const before: NormalTCAllContestsState = {
      ...initialState,
      normalTCAllContests: { '4': {} },
      normalTCSelectedFormatId: 4,
    };
    answerNext('GET', formatOf(0), answer(0, {}));
    const failures: Scripted[] = [
      { status: 500 },
      { broken: true },
      // A category's contests that are not a list: the catalogue cannot be read.
      answer(4, { '1': { contestId: 11 } }),
    ];
    for (const failure of failures) answerNext('GET', formatOf(4), failure);
    const zero = (await collect(fetchNormalTCAllContests(0))).reduce(normalTCAllContestsReducer, before);
    expect(zero.normalTCAllContests).toEqual({ '4': {} });
    expect(Object.keys(zero.normalTCAllContestCategories)).toEqual(['1', '2']);
    for (let i = 0; i < failures.length; i += 1) {
      const failed = (await collect(fetchNormalTCAllContests(4, true))).reduce(normalTCAllContestsReducer, before);
      expect(failed).toEqual(before);
    }
  });
});

describe('player deck', () => {
  it('replaces the deck on a 200 answer, keeps it otherwise, and the last answer wins', async () => {
    answerNext('GET', DECK, { status: 200, body: { playerStatsMap: { p1: card('One') } } });
    answerNext('GET', DECK, { status: 404 });
    // A card without its tier is not a deck card: the deck cannot be read.
    answerNext('GET', DECK, { status: 200, body: { playerStatsMap: { p3: { playerName: 'Three' } } } });
    answerNext('GET', DECK, { status: 200, body: { playerStatsMap: { p2: card('Two') } } });
    let state = deckInitial;
    for (let i = 0; i < 4; i += 1) {
      state = (await collect(getNormalTCPlayersForContest(9))).reduce(normalTCContestPlayersReducer, state);
      if (i === 1 || i === 2) expect(state.contestPlayers).toEqual({ p1: card('One') });
    }
    expect(sentTo('GET', DECK)).toHaveLength(4);
    expect(state.contestPlayers).toEqual({ p2: card('Two') });
    expect(state.contestPlayers.p1).toBeUndefined();
  });
});
