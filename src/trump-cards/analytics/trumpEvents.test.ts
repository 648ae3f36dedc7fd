/*
 * Pins the trump event names and property keys as literal texts, along with the two helpers that
 * build event properties. The table checks cover size, key order and selected values, so adding,
 * moving or renaming an entry can fail here even though the code still compiles. The helper checks
 * pass in a contest or a mocked connection state and compare the complete result.
 */
import NetInfo from '@react-native-community/netinfo';
import { TRUMP_EVENT_KEY as SHARED_KEYS } from './trumpEvents';
import {
  getConnectivityParams,
  getTrumpContestEventParams,
  TC_V4_EVENT_KEY,
  TRUMP_EVENT,
  TRUMP_EVENT_KEY,
  TRUMP_EVENT_V1,
} from './trumpEvents';
import { YN_EVENT_KEY } from '@/analytics';

describe('trump analytics vocabulary', () => {
  it('derives the other generations from the second one', () => {
    expect(Object.keys(TRUMP_EVENT)).toHaveLength(39);
    // Comparing arrays of keys checks their order as well as their presence.
    expect(Object.keys(TRUMP_EVENT_V1)).toEqual(Object.keys(TRUMP_EVENT));
    // Only these entries are compared, letter for letter. The last two show that not every name
    // carries the TCV1 prefix.
    expect(TRUMP_EVENT_V1).toMatchObject({
      HOME_VISITED: 'TCV1 Home Visted',
      REGOIN_CLICKED: 'TCV1 Rejoin clicked',
      TRUMP_SORT_CLICKED: 'TCV1 Trump Sort Clicked',
      TC_EDIT_TEAM: 'REJOIN Low Balance',
      CAPTAIN_SELECTED: 'Captain Selected',
    });
    const v4 = Object.keys(TC_V4_EVENT_KEY);
    expect(v4).toHaveLength(50);
    expect(v4.slice(0, 9)).toEqual([
      'SUBSCRIBER_ADDED',
      'SUBSCRIBER_REMOVED',
      'DATA_RECEIVED',
      'GET_DATA',
      'GET_DATA_SUCCESS',
      'GAME_STATE_UPDATED',
      'CONNECTIVITY_CHANGE',
      'TC_V4_HOME_VISITED',
      'HOME_VISITED',
    ]);
    // Fixes which key directly follows, so an insertion between the two fails even if the total
    // were adjusted.
    expect(v4[v4.indexOf('TC_EXIT_TO_LOBBY_FROM_WINNER_SCREEN') + 1]).toBe('TC_EXIT_IN_BETWEEN_GAME');
    expect(v4.slice(v4.indexOf('CAPTAIN_SELECTED'), v4.indexOf('CAPTAIN_SELECTED') + 4)).toEqual([
      'CAPTAIN_SELECTED',
      'CAP_SELECTED',
      'VCAP_SELECTED',
      'PLAY_AGAIN_CLICKED',
    ]);
    expect(v4.at(-1)).toBe('STAT_SELECTED');
    expect(TC_V4_EVENT_KEY).toMatchObject({
      SUBSCRIBER_REMOVED: 'SUBSCRIBER_REMVOED',
      CAPTAIN_SELECTED: 'TCV4 C&VC Continue Clicked',
      GAME_END: 'TCV4 Game End',
      TRUMP_SORT_CLICKED: 'TCV4 Trump Sort Clicked',
    });
  });

  it('shares the trace keys with the yes/no key table word for word', () => {
    expect(Object.keys(TRUMP_EVENT_KEY)).toHaveLength(48);
    // Compares with the other table's entries instead of literals, so a change to just one of the
    // tables is noticed.
    expect(SHARED_KEYS.NODE_ADRESS).toBe(YN_EVENT_KEY.NODE_ADRESS);
    expect(SHARED_KEYS.TYPE).toBe(YN_EVENT_KEY.TYPE);
    expect(SHARED_KEYS.VALUE).toBe(YN_EVENT_KEY.VALUE);
  });

  it('builds the contest properties, empty without a contest', () => {
    expect(getTrumpContestEventParams(undefined)).toEqual({});
    // The prize pool is the share per user times the table size: 12.5 * 4 = 50. The zero minimum
    // fee must come through as 0 and not be dropped as empty.
    expect(
      getTrumpContestEventParams({
        contestId: 1,
        contestFormatId: 2,
        tcContestCategoryId: 3,
        playerDeckVersionId: 4,
        prizePoolPerUser: 12.5,
        size: 4,
        marketingText: '0.0',
        minPlayingFee: 0,
        entryFee: 10,
      }),
    ).toEqual({
      'Contest Id': 1,
      'Contest Format Id': 2,
      'Contest Category Id': 3,
      'Deck Version Id': 4,
      'Prize Pool': 50,
      'Approx Entry Fees': '0.0',
      'Min Entry Fees': 0,
      'Entry Fees': 10,
      'Table Size': 4,
    });
  });

  it('reports the connection from a fresh query', async () => {
    // Answers a single fetch, so the values expected below can come only from a query made during
    // this call.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, type: 'none' } as never);
    await expect(getConnectivityParams()).resolves.toEqual({ 'Connectivity Status': false, Connectivity: 'none' });
  });
});
