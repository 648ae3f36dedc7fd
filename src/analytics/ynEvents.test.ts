import NetInfo from '@react-native-community/netinfo';
import {
  getConnectivityParams,
  getYNContestEventParams,
  getYNMatchEventParams,
  getYNMyContestEventParams,
  YN_EVENT,
  YN_EVENT_KEY,
  YN_EVENT_KEY_VALUE,
} from './ynEvents';
import { match, question } from './ynRecords.fixture';

const fetchState = NetInfo.fetch as jest.Mock;

describe('yes/no parameter builders', () => {
  it.each([
    [
      'contest',
      () => getYNContestEventParams(question),
      [
        ['Contest Id', 'q-7'],
        ['Contest Name', 'Will India win the toss?'],
        ['Contest Owner Id', 'owner-2'],
        ['Question Category', 'TOSS'],
        ['Question Priority', 3],
      ],
    ],
    [
      'joined-contest',
      () => getYNMyContestEventParams(question),
      [
        ['Contest Id', 'q-7'],
        ['Contest Name', 'Will India win the toss?'],
        ['Question Priority', 3],
        ['Total Investment Amount', 45.5],
        ['Quantity Fulfilled', 4],
        ['Quantity Requested', 6],
        ['Question Status', 'LIVE'],
        ['Total Winning Amount', 0],
        ['Score Details', { runs: 120 }],
      ],
    ],
    [
      'match',
      () => getYNMatchEventParams(match),
      [
        ['Game Id', 981],
        ['YN Tournament Name', 'Summer Cup'],
        ['YN Match Status', 'UPCOMING'],
        ['YN Team A Name', 'India'],
        ['YN Team A Code', 'IND'],
        ['YN Team B Name', 'Australia'],
        ['YN Team B Code', 'AUS'],
        ['YN Team A ROANUZ Code', 'ind'],
        ['YN Team B ROANUZ Code', 'aus'],
        ['YN Match Start time', '2025-04-01T14:00:00Z'],
        ['YN Match ROANUZ Code', 'sc_2025_m1'],
        ['YN MATCH TITLE', 'IND vs AUS, 1st T20'],
      ],
    ],
  ])('the %s builder writes its keys in table order, values unconverted', (_name, build, entries) => {
    expect(Object.entries(build())).toEqual(entries);
  });

  it.each([
    ['contest', getYNContestEventParams, 5],
    ['joined-contest', getYNMyContestEventParams, 9],
    ['match', getYNMatchEventParams, 12],
  ] as const)(
    'the %s builder writes every key empty for a record without fields, nothing for none',
    (_n, build, keys) => {
      const empty = build({});
      expect(Object.keys(empty)).toHaveLength(keys);
      expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
      expect(build(null)).toEqual({});
      expect(build(undefined)).toEqual({});
    },
  );
});

describe('getConnectivityParams', () => {
  it('reports the connected flag and then the connection kind', async () => {
    const params = await getConnectivityParams();
    expect(Object.entries(params)).toEqual([
      ['Connectivity Status', true],
      ['Connectivity', 'cellular'],
    ]);
  });

  it('reports an offline device as not connected', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false, type: 'none', details: null });
    expect(await getConnectivityParams()).toEqual({ 'Connectivity Status': false, Connectivity: 'none' });
  });

  it('asks anew on every call and gives each caller its own record', async () => {
    fetchState.mockClear();
    const [first, second] = await Promise.all([getConnectivityParams(), getConnectivityParams()]);
    expect(fetchState).toHaveBeenCalledTimes(2);
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });

  it('fails when the network-state query fails', async () => {
    fetchState.mockRejectedValueOnce(new Error('no network service'));
    await expect(getConnectivityParams()).rejects.toThrow('no network service');
  });
});

describe('yes/no vocabulary', () => {
  it('keeps the recorded spellings', () => {
    expect(YN_EVENT.YES_NO_HOME_VISITED).toBe('Yes No Home Visted');
    expect(YN_EVENT.CONTEST_CLOSED).toBe('YN Contest CLosed Pop up shown');
    expect(YN_EVENT_KEY.TOURNAMANENT_NAME).toBe('YN Tournament Name');
    expect(YN_EVENT_KEY.NODE_ADRESS).toBe('Node Adress');
    expect(YN_EVENT_KEY.MATCH_ID).toBe('Game Id');
    expect(YN_EVENT_KEY_VALUE.GETTER).toBe('GETTER');
    expect([
      Object.keys(YN_EVENT).length,
      Object.keys(YN_EVENT_KEY).length,
      Object.keys(YN_EVENT_KEY_VALUE).length,
    ]).toEqual([46, 33, 10]);
  });
});
