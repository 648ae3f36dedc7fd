/*
 * Runs each row of a screen table through one parametrised test. A row says how its screen is
 * drawn, which request carries its list, how a malformed value is wrapped into a plausible body
 * and which action loads the list again. The test draws the screen while its reads are refused,
 * then repeats one step: script a new answer, dispatch the reload, collect what was thrown. The
 * screen stays mounted throughout, so each body lands on the state the earlier ones left. Values
 * come from a generator seeded per row, so a run can be repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { answerAlways, scriptedEdge } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { getPageData } from '@/config/state/homeBanner/actions';
import { ZarvixAllContests } from '@/zarvix/components/lobby/ZarvixAllContests';
import { ZarvixMyContests } from '@/zarvix/components/lobby/ZarvixMyContests';
import { TrumpAllContestsScreen } from '@/trump-cards/components/lobby/TrumpAllContestsScreen';
import { TrumpMyContestsScreen } from '@/trump-cards/components/myContests/TrumpMyContestsScreen';
import { fetchTrumpAllContests } from '@/trump-cards/state/allContests/actions';
import { fetchTrumpMyContests } from '@/trump-cards/state/myContests/actions';
import { TrumpAllContestsScreenV1 } from '@/card-battle/screens/TrumpCardLobbyV1/TrumpAllContestsScreenV1';
import { TrumpMyContestsScreenV1 } from '@/card-battle/screens/myContests/TrumpMyContestsScreenV1';
import { fetchTrumpAllContestsV1 } from '@/card-battle/state/allContests/actions';
import { fetchTrumpMyContestsV1 } from '@/card-battle/state/myContests/actions';
import { GetZXAllContestsList } from '@/zarvix/state/allContests/actions';
import { fetchZXMyContests } from '@/zarvix/state/myContests/actions';
import { freshStore } from '@/zarvix/testing/harness';
import { malformed, seeded } from './malformed';
import { HOST, renderScreen } from './renderScreen';

// The real module is spread first and the one logging call overridden after it, so other analytics
// exports keep working. The stub returns a promise, which lets callers await or chain it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// The require sits inside the factory because jest hoists mock calls above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
jest.mock('@/trump-cards/services/trumpNavigation', () => ({
  trumpNavigate: jest.fn(),
  trumpReplace: jest.fn(),
  trumpGoBack: jest.fn(),
  goToTrumpLobby: jest.fn(),
  goToFantasyMatches: jest.fn(),
}));

// Each list screen on screen while its list call answers with 1,000 malformed bodies (at the top and inside the
// nodes the screen reads), through the real client and answer reading: nothing may throw, and the screen stays drawn.

scriptedEdge({ everyRequestScripted: true });

/**
 * A run may stop short of this number: the loop ends at the fourth fault.
 */
const ANSWERS = 1000;
/** The header's balance, the lobbies' banners and their first load of the default format. */
const SIDE_READS = ['/v2/wallets', '/v2/banners', '/v1/trump-card/contest-format/0', '/v2/trump-card/contest-format/0'];

/** A 200 answer whose body is malformed at the top, or only inside the node the reader takes its list from. */
function answerOf(random: ReturnType<typeof seeded>, wrap: (inner: unknown) => unknown) {
  // Half the time one value of any kind, half the time a list of two, so that code running over
  // rows is reached as well. It is drawn even when the next line discards it. Reordering these
  // draws changes what a seed produces.
  const inner = random.next() < 0.5 ? malformed(random) : [malformed(random), malformed(random)];
  // About 300 of 1,000 bodies are malformed as a whole. The other 700 or so keep the outer shape,
  // which lets the reader get as far as the list.
  return { status: 200, body: random.next() < 0.3 ? malformed(random) : wrap(inner) };
}

/**
 * One row of the table. The request in `read`, the action in `reload` and the nodes built by
 * `wrap` must belong to the same list, or the malformed bodies never reach the screen.
 */
interface ListScreen {
  name: string;
  /** The list's request: its verb and path. */
  read: [method: string, path: string];
  /**
   * Puts the malformed part where the list sits in a sound answer.
   */
  wrap: (inner: unknown) => unknown;
  /** Draws the screen; gives the store it reads, when that is its own. */
  show: (store: AppStore) => AppStore | void;
  /**
   * Makes a fresh action for each round, dispatched on the store the screen reads.
   */
  reload: () => unknown;
  /**
   * The testID that must still be found after the last answer; a falsy value skips that look-up.
   */
  shown: string;
}

/** A catalogue answer with the malformed part as the categories and as one category's contests. */
const catalogue = (formatId: number) => (inner: unknown) => ({
  contestFormatId: formatId,
  contestFormatData: [{ contestFormatId: formatId, name: 'Format' }],
  contestCategoryData: inner,
  contestData: { 1: inner },
});
/**
 * One day's heading over the malformed part. The total stays 3 whatever the part holds, so count
 * and rows can disagree.
 */
const byDay = (inner: unknown) => ({ data: { '05 March 2026': inner }, totalSize: 3 });
/**
 * Returns nothing on purpose: the test then falls back to the shared store it passed in.
 */
const inProvider = (store: AppStore, element: ReactElement) =>
  void render(<Provider store={store}>{element}</Provider>);

const SCREENS: ListScreen[] = [
  {
    name: 'banner page',
    read: ['POST', '/apiv2/aggregator-service/v1/page'],
    wrap: (inner) => ({ data: { page: { bannerList: inner } } }),
    // This screen is drawn with a store of its own, so that store is handed back. Dispatching to
    // the shared one would leave the drawn page untouched.
    show: () => renderScreen('BannerPage', { params: { pageId: 4 } }).store as never,
    reload: () => getPageData(4),
    shown: 'generic-banner-page',
  },
  {
    name: 'Zarvix tables',
    read: ['GET', '/apiv2/player-service/v1/zarvix/all-contest'],
    wrap: (inner) => ({ contestDataList: inner }),
    show: (store) => void render(<Provider store={store}>{(<ZarvixAllContests />) as ReactElement}</Provider>),
    reload: () => GetZXAllContestsList(),
    shown: '',
  },
  {
    name: 'Zarvix joined tables',
    read: ['GET', '/apiv2/player-service/v1/zarvix/my-contest'],
    wrap: (inner) => ({ data: inner, totalSize: 3 }),
    show: (store) => void render(<Provider store={store}>{(<ZarvixMyContests />) as ReactElement}</Provider>),
    reload: () => fetchZXMyContests(0, true),
    shown: '',
  },
  {
    name: 'card battle contests',
    read: ['GET', '/v1/trump-card/contest-format/11'],
    wrap: catalogue(11),
    show: (store) => void renderScreen(HOST, { component: TrumpAllContestsScreenV1, store }),
    reload: () => fetchTrumpAllContestsV1(11, true),
    shown: '',
  },
  {
    name: 'card battle joined contests',
    read: ['GET', '/v1/trump-card/contest'],
    wrap: byDay,
    show: (store) => void renderScreen(HOST, { component: TrumpMyContestsScreenV1, store }),
    reload: () => fetchTrumpMyContestsV1(0, true),
    shown: '',
  },
  {
    name: 'trump contests',
    read: ['GET', '/v2/trump-card/contest-format/3'],
    wrap: catalogue(3),
    show: (store) => inProvider(store, <TrumpAllContestsScreen />),
    reload: () => fetchTrumpAllContests(3, true),
    shown: '',
  },
  {
    name: 'trump joined contests',
    read: ['GET', '/v2/trump-card/contest'],
    wrap: byDay,
    show: (store) => inProvider(store, <TrumpMyContestsScreen />),
    reload: () => fetchTrumpMyContests(0, true),
    shown: '',
  },
];

describe('list screens fed malformed answers', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, list) => {
      // The seed follows the name's length: 'banner page' has 11 characters and starts from 341.
      // Renaming a row can therefore change its values, and names of equal length get the same
      // stream.
      const random = seeded(list.name.length * 31);
      const [method, path] = list.read;
      // The screens' other reads are refused.
      for (const side of SIDE_READS) answerAlways('GET', side, { status: 500 });
      // The load a screen starts on mounting is refused, so the first body it reads comes from the
      // loop.
      answerAlways(method, path, { status: 500 });
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const shared = freshStore();
      // A screen that returns its own store wins; the others return undefined and use the shared
      // one.
      const store = list.show(shared) ?? shared;
      const faults: string[] = [];
      for (let i = 0; i < ANSWERS; i += 1) {
        answerAlways(method, path, answerOf(random, list.wrap));
        try {
          // The awaited act covers the dispatch and the redraw it causes, so an error thrown while
          // drawing reaches the catch as one from the action does.
          await act(async () => {
            await (store.dispatch as (a: unknown) => Promise<void>)(list.reload());
          });
        } catch (error) {
          // The index tells which answer broke the screen. The text is cut at 200 characters
          // because a message may quote a huge malformed value.
          faults.push(`answer ${i}: ${String(error).slice(0, 200)}`);
          if (faults.length > 3) break;
        }
      }
      quiet.mockRestore();
      // Compared with an empty list rather than by length, so that a failure prints the collected
      // messages.
      expect(faults).toEqual([]);
      // React unmounts the whole tree after an uncaught drawing error, and the JSON is then null.
      expect(screen.toJSON()).not.toBeNull();
      if (list.shown) expect(screen.getByTestId(list.shown)).toBeTruthy();
      jest.restoreAllMocks();
      // A thousand redraws of a whole lobby: on a machine under load this takes minutes, not seconds.
    },
    600000,
  );
});
