// The lobby's lists follow a listed match through its live record: read again when the record shows the match
// has moved past where the lists place it, and the balance read once when the match shows as completed.
import { act, screen, waitFor } from '@testing-library/react-native';
import { answerAlways, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { rootReducer } from '@/app/store/rootReducer';
import { __signIn } from '@/platform/auth/fake';
import { __reset as resetRealtime, __server } from '@/platform/realtime/fake';
import { renderScreen } from '../../../../test/renderScreen';
import type { MatchRecord } from '../state/matchRecords';
import Service from './MatchesRealTimeDBSubscriptionServices';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));

scriptedEdge({ everyRequestScripted: true });

const UPCOMING = '/v2/matches/upcomingmatches';
const MINE = '/v3/player-service/matches';
const WALLET = '/v2/wallets';
const RECORD = '/rs-cricket/recent-matches/k12';

const match = (status: string): MatchRecord =>
  ({
    id: 12,
    matchKeyRoanuz: 'k12',
    teamA: 'Alpha',
    teamB: 'Beta',
    teamACode: 'ALP',
    teamBCode: 'BET',
    tournamentName: 'Cup',
    subTitle: '',
    matchDateTime: '2099-01-01T10:00:00Z',
    status,
    lineupOut: false,
  }) as MatchRecord;
const list = (matches: MatchRecord[]) => ({
  data: { matchDetails: matches, totalCount: matches.length, userId: 'u1' },
  isLoading: false,
  isRefreshing: false,
  errorMessage: '',
  offset: matches.length > 0 ? 1 : 0,
});
const page = (matches: MatchRecord[]) => ({ status: 200, body: { matchDetails: matches, totalCount: 1 } });

/** The lobby with match 12 listed as `status`: in all matches and the user's upcoming list, or in the live list. */
function openLobby(status: 'not_started' | 'started') {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const listed = match(status);
  // A started match is no longer among all (upcoming) matches, which the lobby loads as it finds them empty.
  if (status === 'started') answerAlways('GET', UPCOMING, { status: 200, body: { matches: [], totalCount: 1 } });
  return renderScreen('AllMatchesScreen', {
    state: {
      allMatches: {
        ...initial.allMatches,
        isLoading: false,
        matches: new Map(status === 'not_started' ? [[12, listed]] : []),
        totalCount: 1,
      },
      matches: {
        ...initial.matches,
        upcomingMatches: list(status === 'not_started' ? [listed] : []),
        liveMatches: list(status === 'started' ? [listed] : []),
      },
    },
  });
}

const liveRecord = (fields: { toss?: string; score?: string; result?: string }) => ({
  toss: { msg: fields.toss ?? '' },
  play: { result: { msg: fields.result ?? '' }, innings: { a_1: { score_str: fields.score ?? '' } } },
});
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const reads = () => sentTo('GET', UPCOMING).length;

beforeEach(() => {
  Service.__resetInstance();
  resetRealtime();
  __signIn('u1');
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('GET', WALLET, { status: 500 });
  // The lists read again keep the match where it was listed: the backend has not moved it yet.
  answerAlways('GET', UPCOMING, { status: 200, body: { matches: [match('not_started')], totalCount: 1 } });
  answerAlways('GET', MINE, page([]));
});

describe('the lobby lists and a listed match', () => {
  it.each([
    ['not_started', 'a toss', 1, { toss: 'Alpha won the toss' }],
    ['not_started', 'a score', 1, { score: '12/0 in 2.0' }],
    ['not_started', 'a result', 1, { toss: 'Alpha won the toss', result: 'Alpha won by 5 runs' }],
    ['not_started', 'nothing yet', 0, {}],
    ['started', 'a score', 0, { toss: 'Alpha won the toss', score: '48/1 in 5.2' }],
    ['started', 'a result', 1, { score: '181/6 in 20.0', result: 'Alpha won by 5 runs' }],
  ] as const)(
    'listed %s, its live record showing %s: the lists are read again %d time(s)',
    async (status, _n, times, fields) => {
      openLobby(status);
      await flush();
      // An empty all-matches list is loaded once as the lobby opens.
      const before = reads();
      const mineBefore = sentTo('GET', MINE).length;
      act(() => __server(ENV_VARIABLES.REALTIME_DB_URL).set(RECORD, liveRecord(fields)));
      await flush();
      expect(reads() - before).toBe(times);
      // A later value that takes the match no further reads nothing more.
      act(() =>
        __server(ENV_VARIABLES.REALTIME_DB_URL).set(RECORD, {
          ...liveRecord(fields),
          data_review: { playing_xi: true },
        }),
      );
      await flush();
      expect(reads() - before).toBe(times);
      expect(sentTo('GET', MINE).length - mineBefore).toBe(times * 3);
      expect(sentTo('GET', WALLET)).toHaveLength(0);
    },
  );

  it('a match that then shows as completed has the balance read once, and leaves the upcoming lists', async () => {
    openLobby('not_started');
    await flush();
    // Read again after the result: the backend now lists it as completed only.
    answerAlways('GET', UPCOMING, { status: 200, body: { matches: [match('started')], totalCount: 1 } });
    answerNext('GET', MINE, page([]));
    answerNext('GET', MINE, page([]));
    answerNext('GET', MINE, page([match('completed')]));
    act(() => __server(ENV_VARIABLES.REALTIME_DB_URL).set(RECORD, liveRecord({ result: 'Alpha won by 5 runs' })));
    await waitFor(() => expect(sentTo('GET', WALLET)).toHaveLength(1));
    expect(
      sentTo('GET', MINE).map((request) => new URL(request.url, 'http://x').searchParams.get('matchStatus')),
    ).toEqual(['not_started', 'started', 'completed']);
    expect(screen.queryAllByText('ALP vs BET')).toHaveLength(0);
    // Later reads that list it as completed again read no more balance.
    act(() => __server(ENV_VARIABLES.REALTIME_DB_URL).set(RECORD, liveRecord({ result: 'Alpha won by 6 runs' })));
    await flush();
    expect(sentTo('GET', WALLET)).toHaveLength(1);
  });
});
