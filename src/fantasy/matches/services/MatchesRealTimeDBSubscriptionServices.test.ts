/*
 * Drives the live match service against an in-memory realtime database and checks the records it
 * hands to the store. A test writes values on the fake server, subscribes through the service, and
 * reads what a small hand-made dispatch collected. The first value after subscribing needs a
 * flush, while later writes arrive at once. The last group checks the score texts and record
 * building directly, without a database.
 */
import { ENV_VARIABLES } from '@/app/env';
import { __failNext, __reset, __server } from '@/platform/realtime/fake';
import { SET_MATCH_REAL_TIME_DATA } from '../state/matches/types';
import Service, { toRealtimeMatchRecord } from './MatchesRealTimeDBSubscriptionServices';
import { getFormattedScore, getTeamsScore } from './matchScoreTexts';

const ROOT = '/rs-cricket/recent-matches';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives each test the service, the fake server behind the same address, and the list of payloads
 * that reached the store action.
 */
function setup() {
  const service = Service.getRealTimeServiceInstance();
  if (!service) throw new Error('no service');
  const records: unknown[] = [];
  // Runs the thunks the service dispatches and keeps the plain actions.
  const dispatch = (action: unknown): unknown => {
    // Thunks get this same dispatch, so what they dispatch in turn is collected too. Their state
    // getter returns an empty object.
    if (typeof action === 'function') return action(dispatch, () => ({}));
    const a = action as { type: string; payload: unknown };
    if (a.type === SET_MATCH_REAL_TIME_DATA) records.push(a.payload);
    return undefined;
  };
  return { service, records, dispatch, server: __server(ENV_VARIABLES.REALTIME_DB_URL) };
}

// The service is a single shared instance that keeps its key lists and listeners, so it is dropped
// along with the fake's data; otherwise watches from one test would carry into the next.
beforeEach(() => {
  Service.__resetInstance();
  __reset();
});

describe('match watches', () => {
  it('turns every value of a watched match into a full record until unsubscribed', async () => {
    const { service, records, dispatch, server } = setup();
    server.set(`${ROOT}/m1`, {
      toss: { msg: 'A won the toss', winner: 'a', elected: 'bat' },
      teams: { a: { name: 'India', key: 'ind' } },
      play: { result: { msg: '' }, innings: { a_1: { score_str: '120/3 in 15.2' } } },
      data_review: { playing_xi: true },
      squad: { a: { playing_xi: ['p1'] } },
    });
    service.subscribeAllMatches(['m1'], dispatch);
    await flush();
    // The toss winner "a" picks the name and key from teams.a. The node has no format, so the
    // score stays as the provider wrote it, and the absent squad b gives false.
    expect(records).toEqual([
      {
        matchKeyRoanuz: 'm1',
        tossResult: 'A won the toss',
        resultMsg: '',
        teamName: 'India',
        teamKey: 'ind',
        teamElected: 'bat',
        teamAScore: '120/3 in 15.2',
        teamBScore: '',
        lineupOut: true,
        squadAPlayingEleven: true,
        squadBPlayingEleven: false,
      },
    ]);
    // A write deep below the match still delivers the whole node, so the second record is again a
    // full one.
    server.set(`${ROOT}/m1/play/result/msg`, 'India won');
    expect(records).toHaveLength(2);
    expect(records[1]).toMatchObject({ resultMsg: 'India won' });

    service.unsubscribeAllMatches();
    expect(service.subscribedMatches()).toEqual([]);
    expect(server.listenerCount(`${ROOT}/m1`)).toBe(0);
    server.set(`${ROOT}/m1/play/result/msg`, 'later');
    expect(records).toHaveLength(2);
  });

  it('sends an all-empty record for a match with nothing stored', async () => {
    const { service, records, dispatch } = setup();
    // The toss winner and choice are missing, so the record has no team fields at all, while the
    // other fields fall back to empty text or false.
    service.subscribeMatch('m9', dispatch);
    await flush();
    expect(records).toEqual([
      {
        matchKeyRoanuz: 'm9',
        tossResult: '',
        resultMsg: '',
        teamAScore: '',
        teamBScore: '',
        lineupOut: false,
        squadAPlayingEleven: false,
        squadBPlayingEleven: false,
      },
    ]);
  });

  it('keeps the list rules: repeats get two listeners, a lone subscribeMatch survives unsubscribeAllMatches', async () => {
    const { service, dispatch, server } = setup();
    // The id list is cleared first and filled after the loop, so the second "m1" is not yet seen
    // as listed and attaches its own listener.
    service.subscribeAllMatches(['m1', 'm1'], dispatch);
    expect(server.listenerCount(`${ROOT}/m1`)).toBe(2);
    expect(service.subscribedMatches()).toEqual(['m1', 'm1']);
    service.subscribeMatch('m1', dispatch); // listed: adds nothing
    expect(server.listenerCount(`${ROOT}/m1`)).toBe(2);
    // Each unsubscribe ends one watch only.
    service.unsubscribeMatch('m1');
    expect(server.listenerCount(`${ROOT}/m1`)).toBe(1);
    service.unsubscribeMatch('m1');
    // The third call finds no listener left for the key and returns without doing anything.
    service.unsubscribeMatch('m1');
    expect(server.listenerCount(`${ROOT}/m1`)).toBe(0);

    // subscribeMatch does not add its key to the id list, and unsubscribeAllMatches walks just
    // that list, so this watch has to be ended by key.
    service.subscribeMatch('m2', dispatch);
    service.unsubscribeAllMatches();
    expect(server.listenerCount(`${ROOT}/m2`)).toBe(1);
    service.unsubscribeMatch('m2');
    expect(server.listenerCount(`${ROOT}/m2`)).toBe(0);
  });

  it('one card leaving a match leaves the other cards of that match updating', async () => {
    const { service, records, dispatch, server } = setup();
    service.subscribeMatch('m5', dispatch);
    service.subscribeMatch('m5', dispatch);
    await flush();
    service.unsubscribeMatch('m5');
    // Emptied in place, because dispatch keeps pushing to this same array.
    records.length = 0;
    server.set(`${ROOT}/m5`, { play: { result: { msg: 'Still live' } } });
    await flush();
    expect(records).toEqual([expect.objectContaining({ matchKeyRoanuz: 'm5', resultMsg: 'Still live' })]);
  });

  it('swallows a refused listen and still records the key', async () => {
    const { service, records, dispatch } = setup();
    __failNext('listen');
    service.subscribeAllMatches(['m1'], dispatch);
    await flush();
    expect(records).toEqual([]);
    // The list is set from the given keys whatever became of each listen.
    expect(service.subscribedMatches()).toEqual(['m1']);
  });

  it('never lets a key reach another node', async () => {
    const { service, records, dispatch, server } = setup();
    // This node holds a toss message, so a key that climbed out of the matches root would produce
    // a record and fail the test.
    server.set('/rs-cricket/secret', { toss: { msg: 'x' } });
    service.subscribeMatch('../secret', dispatch);
    service.subscribeToss('a/b', dispatch);
    await flush();
    expect(records).toEqual([]);
    expect(server.listenerCount()).toBe(0);
  });
});

describe('toss watches', () => {
  it('send one toss form with the message standing at the moment, then stop', async () => {
    const { service, records, dispatch, server } = setup();
    server.set(`${ROOT}/m1/toss/msg`, 'B chose to bowl');
    service.subscribeAllToss(['m1', 'm2'], dispatch);
    await flush();
    expect(records).toEqual([
      { matchKeyRoanuz: 'm1', tossResult: 'B chose to bowl' },
      { matchKeyRoanuz: 'm2', tossResult: '' },
    ]);
    // Each toss listener removes itself after its first value, even an empty one, so "m2" has
    // stopped before its message is written.
    expect(server.listenerCount()).toBe(0);
    server.set(`${ROOT}/m2/toss/msg`, 'later');
    expect(records).toHaveLength(2);
    // The ids stay listed after the listeners are gone, which makes subscribeToss skip these
    // matches until unsubscribeAllToss clears the list.
    expect(service.subscribedTossMatchIds).toEqual(['m1', 'm2']);
    service.unsubscribeAllToss();
    expect(service.subscribedTossMatchIds).toEqual([]);
  });

  it('reads a value once with getData and rejects a failed read', async () => {
    const { service, server } = setup();
    server.set(`${ROOT}/m1/toss/msg`, 'msg');
    // getData takes a whole path, root included, while getTossMessage takes a match key and builds
    // the path itself.
    await expect(service.getData(`${ROOT}/m1/toss/msg`)).resolves.toBe('msg');
    await expect(service.getData(`${ROOT}/none`)).resolves.toBeNull();
    __failNext('read');
    await expect(service.getTossMessage('m1')).rejects.toThrow('permission_denied');
  });
});

describe('creation', () => {
  it('gives the same instance on every call', () => {
    expect(Service.getRealTimeServiceInstance()).toBe(Service.getRealTimeServiceInstance());
  });

  it('gives nothing when the database cannot be opened', () => {
    // The database is opened while the module loads, so the failure needs a fresh copy of the
    // module. doMock is not hoisted and has to run before the require below.
    jest.isolateModules(() => {
      jest.doMock('@/platform/realtime', () => ({
        getDatabase: () => {
          throw new Error('no address');
        },
      }));
      const isolated =
        require('./MatchesRealTimeDBSubscriptionServices') as typeof import('./MatchesRealTimeDBSubscriptionServices');
      expect(isolated.DefautRealTimeDB).toBeNull();
      expect(isolated.default.getRealTimeServiceInstance()).toBeUndefined();
    });
  });
});

describe('score texts', () => {
  it.each([
    ['120/3 in 15.2', '120/3  (15.2 ov)'],
    ['0/0 in 0.0', ''],
    ['', ''],
    [undefined, ''],
  ])('formats %p as %p', (input, output) => {
    expect(getFormattedScore(input)).toBe(output);
  });

  // Side "a" is the batting side in each of these nodes, so it alone can show overs.
  const testMatch = (status: string, innings: Record<string, string>) => ({
    format: 'test',
    status,
    play: {
      live: { batting_team: 'a' },
      innings: Object.fromEntries(Object.entries(innings).map(([k, v]) => [k, { score_str: v }])),
    },
  });

  // In the second case "a" is batting: its first innings is cut to "300/10" and joined to "120/3
  // (30.0 ov)", while "b" loses its overs. Completion drops the overs of the second innings too. A
  // second innings of 0.0 overs formats to nothing, so no "&" is added and the first keeps its
  // overs.
  it.each([
    ['first innings while batting', testMatch('started', { a_1: '85/2 in 30.0' }), '85/2  (30.0 ov)', ''],
    [
      'second innings while batting',
      testMatch('started', { a_1: '300/10 in 95.2', a_2: '120/3 in 30.0', b_1: '250/10 in 80.1' }),
      '300/10 & 120/3  (30.0 ov)',
      '250/10',
    ],
    [
      'completed',
      testMatch('completed', { a_1: '300/10 in 95.2', a_2: '120/3 in 30.0', b_1: '250/10 in 80.1' }),
      '300/10 & 120/3',
      '250/10',
    ],
    [
      'second innings of 0.0 overs',
      testMatch('started', { a_1: '300/10 in 95.2', a_2: '0/0 in 0.0' }),
      '300/10  (95.2 ov)',
      '',
    ],
  ])('builds test-match texts: %s', (_name, node, a, b) => {
    expect(getTeamsScore(node)).toEqual({ team1Score: a, team2Score: b });
  });

  // The record builder compares the format with lower-case "test" exactly, so "TEST" takes the
  // branch that copies the text unformatted.
  it('treats a format in capitals as not a test and keeps the provider texts', () => {
    const node = { format: 'TEST', play: { innings: { a_1: { score_str: '85/2 in 30.0' } } } };
    expect(toRealtimeMatchRecord('m', node)).toMatchObject({ teamAScore: '85/2 in 30.0', teamBScore: '' });
  });

  // The choice to bat or bowl is read apart from the winner's team, so it survives when that team
  // is not found.
  it('leaves the names empty when the toss winner is missing under teams', () => {
    const node = { toss: { winner: 'b', elected: 'bowl' }, teams: { a: { name: 'X', key: 'x' } } };
    expect(toRealtimeMatchRecord('m', node)).toMatchObject({ teamName: '', teamKey: '', teamElected: 'bowl' });
  });
});
