/*
 * Checks that the actions index exports the documented names and nothing else, each with the value
 * its feature module defines. Two fixtures drive this: the documented list says which names
 * belong, and the gathered-module table supplies the real exports. documentedNames joins them into
 * a map of name to value, which the tests compare with the index in both directions. The remaining
 * tests pin single cases by hand: helpers and modules kept out, records passed by reference, and
 * action constants whose string differs from their name.
 */
import * as actionsIndex from './index';
import { DOCUMENTED } from './__fixtures__/documentedNames';
import { GATHERED_MODULES, YN_GATHERED_MODULES, type Contribution } from './__fixtures__/gatheredModules';
import * as commonConfigActions from '@/config/state/commonConfig/actions';
import * as commonConfigTypes from '@/config/state/commonConfig/types';
import * as contestActions from '@/fantasy/contests/state/contest/actions';
import * as contestDetailActions from '@/fantasy/contests/state/contestDetail/actions';
import * as allMatchesActionTypes from '@/fantasy/matches/state/allMatches/types';
import * as matchesActionTypes from '@/fantasy/matches/state/matches/types';
import * as matchVocabulary from '@/fantasy/matches/state/matchVocabulary';
import * as teamNameConfigTypes from '@/fantasy/matches/state/teamNameConfig/types';
import * as homeBannerTypes from '@/config/state/homeBanner/types';
import * as contestVocabulary from '@/fantasy/contests/state/vocabulary';
import * as orderVocabulary from '@/trading/orders/state/vocabulary';
import * as statClashLiveActions from '@/stat-clash/state/liveGame/actions';
import * as zarvixSeatActions from '@/zarvix/state/seats/actions';
import * as ynMarketActions from '@/yes-no/markets/state/actions';
import * as ynActionsIndex from '@/yes-no/actionsIndex';

/**
 * The cast allows lookup by a runtime string; a name the index does not export reads as undefined.
 */
const index = actionsIndex as Record<string, unknown>;

// Documented by name but not built: what the mapper maps is not written down anywhere.
const NOT_BUILT = ['TRUMP_PLAYER_USAGE_MAPPER'];

/**
 * Both name and value count: an upper-case record object is no action type, and
 * SET_All_MATCHES_LOADING_FLAG fails the pattern because of its lower-case letters, so allTypes
 * alone does not admit it.
 */
const isActionType = (name: string, value: unknown) => typeof value === 'string' && /^[A-Z][A-Z0-9_]*$/.test(name);

/** The names the documented list gives, each with the value of the first gathered module that exports it. */
function documentedNames(entries: typeof DOCUMENTED, table: typeof GATHERED_MODULES): Map<string, unknown> {
  // A table row is a module name followed by one or more export objects, so a module split over
  // several files still counts as one.
  const modules = new Map<string, readonly Contribution[]>(table.map(([name, ...parts]) => [name, parts]));
  const names = new Map<string, unknown>();
  const give = (entry: (typeof DOCUMENTED)[number], moduleName: string, parts: readonly Contribution[]) => {
    // allTypes takes effect only for modules named like matchesActionTypes or with a V1 suffix;
    // elsewhere a name needs an exact or prefix match.
    const isTypes = /Types(V1)?$/.test(moduleName);
    for (const part of parts) {
      for (const [name, value] of Object.entries(part)) {
        const given =
          entry.names.includes(name) ||
          entry.prefixes.some((prefix) => name.startsWith(prefix)) ||
          (entry.allTypes && isTypes && isActionType(name, value));
        if (!given) continue;
        // Strings compare by content, so two modules may each define the same action string;
        // functions and records must be the same reference. Differing values throw instead of
        // letting the module order pick one.
        if (names.has(name) && names.get(name) !== value) throw new Error(`${moduleName} redefines ${name}`);
        if (!names.has(name)) names.set(name, value);
      }
    }
  };
  for (const entry of entries) {
    for (const moduleName of entry.modules) {
      // The yes/no index is expanded into its own modules because the Types check reads the module
      // name; under the name ynActionsIndex, allTypes would give nothing.
      if (moduleName === 'ynActionsIndex') {
        for (const [ynName, ...parts] of YN_GATHERED_MODULES) give(entry, ynName, parts);
      } else {
        // A module absent from the table adds no names here; the comparison of module lists below
        // reports the mismatch.
        give(entry, moduleName, modules.get(moduleName) ?? []);
      }
    }
  }
  return names;
}

describe('actions index', () => {
  it('gathers the 124 modules, the yes/no index among them as one module of 14', () => {
    expect(GATHERED_MODULES).toHaveLength(124);
    expect(YN_GATHERED_MODULES).toHaveLength(14);
    expect(GATHERED_MODULES.map(([name]) => name)).toContain('ynActionsIndex');
    // Names must be unique because documentedNames puts the rows in a Map, where a repeated name
    // would keep only its last row.
    expect(new Set(GATHERED_MODULES.map(([name]) => name)).size).toBe(124);
  });

  it('takes its list of modules from the documented list, each module once', () => {
    const documented = DOCUMENTED.flatMap((entry) => entry.modules);
    // Sorting keeps duplicates, so a module documented under two entries fails here as well as a
    // missing one.
    expect([...documented].sort()).toEqual(GATHERED_MODULES.map(([name]) => name).sort());
  });

  it('finds every name the documented list gives by name in its modules', () => {
    const given = documentedNames(DOCUMENTED, GATHERED_MODULES);
    const missing = DOCUMENTED.flatMap((entry) => entry.names).filter((name) => !given.has(name));
    // Equality works both ways: a newly missing name fails, and so does a NOT_BUILT name once a
    // module exports it, so that list must shrink with the work.
    expect(missing).toEqual(NOT_BUILT);
  });

  it("offers exactly the documented names, each as the feature module's own definition", () => {
    const expected = documentedNames(DOCUMENTED, GATHERED_MODULES);
    // The expected keys come from real exports, so a NOT_BUILT name is not expected and would fail
    // as an extra if the index offered it.
    expect(Object.keys(index).sort()).toEqual([...expected.keys()].sort());
    const notTheirOwn = [...expected].filter(([name, value]) => index[name] !== value).map(([name]) => name);
    expect(notTheirOwn).toEqual([]);
  });

  it('builds the yes/no index from its 14 modules in the same way', () => {
    const ynEntry = DOCUMENTED.filter((entry) => entry.modules.includes('ynActionsIndex'));
    // The whole entry is evaluated, so any other module listed beside ynActionsIndex would add its
    // names to the expectation too.
    const expected = documentedNames(ynEntry, GATHERED_MODULES);
    expect(Object.keys(ynActionsIndex).sort()).toEqual([...expected.keys()].sort());
    expect(index.GetAllYNUpcomingMatchesList).toBe(ynMarketActions.GetAllYNUpcomingMatchesList);
  });

  it('leaves the helpers of gathered modules, which the list does not name, to their modules', () => {
    expect(index.completeAvailable).toBeUndefined();
    expect(index.isOrderOperationInFlight).toBeUndefined();
    expect(index.userActionTypes).toBeUndefined();
    expect(typeof index.handleReloadOrderList).toBe('function');
  });

  it('passes the enumerations through as the very records of their modules', () => {
    // toBe compares references, so a copy with equal members would fail.
    expect(index.MatchStatus).toBe(matchVocabulary.MatchStatus);
    expect(index.AppType).toBe(homeBannerTypes.AppType);
    expect(index.BANNER_TYPE).toBe(homeBannerTypes.BANNER_TYPE);
    expect(index.BannerStatus).toBe(homeBannerTypes.BannerStatus);
    expect(index.ORDER_STATUS).toBe(orderVocabulary.ORDER_STATUS);
    expect(index.CONTEST_STATUS).toBe(contestVocabulary.CONTEST_STATUS);
  });

  it.each([
    'userSignup',
    'submitAadharVerificationRequest',
    'fetchWalletBalance',
    'getHomeBanners',
    'getPendingOrders',
    'bulkJoinTeams',
    'getPredictWinAllMatches',
    'ResetYesNoContests',
    'joinContestTrumpV2',
    'getFtueVideosForTrumpV2',
    'joinContestTrumpV1',
    'fetchNormalTCAllContests',
    'GetZXAllContestsList',
  ])('offers the creator %s', (name) => {
    expect(typeof index[name]).toBe('function');
  });

  it('offers the match-time type defined by both match modules once, as the all-matches definition', () => {
    // The two modules must agree on this string, or documentedNames would throw on the second
    // definition.
    expect(matchesActionTypes.UPDATE_MATCH_TIME_STATUS).toBe('UPDATE_MATCH_TIME_STATUS');
    expect(index.UPDATE_MATCH_TIME_STATUS).toBe(allMatchesActionTypes.UPDATE_MATCH_TIME_STATUS);
  });

  // Constants whose dispatched string is not their own name.
  it.each([
    ['LOAD_ALL_MATCHES_DATA_FAIL', 'LOAD_ALL_MATCHES_DATA_FAILURE'],
    ['BUY_SELL_TRANSACTION_SUCCESS', 'BUY_SELL_TRANSACTION_LOADING_SUCCESS'],
    ['BUY_SELL_TRANSACTION_FAIL', 'BUY_SELL_TRANSACTION_LOADING_FAIL'],
    ['MATCH_TEAM_SAVING', 'MATCH_TEAMS_SAVING'],
    ['MATCH_TEAM_SAVING_SUCCESS', 'MATCH_TEAMS_SAVING_SUCCESS'],
    ['MATCH_TEAM_SAVING_FAIL', 'MATCH_TEAMS_SAVING_FAIL'],
    ['PLAYER_CARD_PRICE_HISTORY_LOADING', 'PLAYER_PRICE_HISTORY_LOADING'],
    ['PLAYER_CARD_PRICE_HISTORY_SUCCESS', 'PLAYER_PRICE_HISTORY_SUCCESS'],
    ['PLAYER_CARD_PRICE_HISTORY_FAIL', 'PLAYER_PRICE_HISTORY_FAIL'],
    ['PLAYER_CARD_PRICE_HISTORY_EMPTY', 'PLAYER_PRICE_HISTORY_EMPTY'],
    ['RECENT_TRANSACTION_FAIL', 'RECENT_TRANSACTION_FAI'],
    ['SET_All_MATCHES_LOADING_FLAG', 'SET_All_MATCHES_LOADING_FLAG'],
  ])('offers %s as "%s"', (name, value) => {
    // Code matching on a literal needs the right-hand string: BUY_SELL_TRANSACTION_FAIL, for
    // example, is dispatched as BUY_SELL_TRANSACTION_LOADING_FAIL.
    expect(index[name]).toBe(value);
  });

  it('leaves the modules it does not gather to themselves', () => {
    const kept = [
      commonConfigActions,
      commonConfigTypes,
      contestActions,
      contestDetailActions,
      teamNameConfigTypes,
      statClashLiveActions,
      zarvixSeatActions,
    ];
    for (const mod of kept) {
      // Pairing the name with the result makes a failure show which export leaked. Only the same
      // value under the same name counts as a leak.
      for (const [name, value] of Object.entries(mod)) expect([name, index[name] === value]).toEqual([name, false]);
    }
    // The in operator tests for the key itself, so even an export holding undefined would be
    // caught.
    expect('default' in actionsIndex).toBe(false);
    expect('SET_APP_STATE' in actionsIndex).toBe(false);
    expect('setAppState' in actionsIndex).toBe(false);
  });
});
