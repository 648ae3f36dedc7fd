// What each fantasy money screen opens for each way its press can end, through the real edge (only the transport
// is scripted), and that a press which changed nothing leaves the user's picks where they were.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openActionBoundMs, reportConnection } from '@/api/idempotency';
import {
  answerAlways,
  answerLater,
  answerNext,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { rootReducer } from '@/app/store/rootReducer';
import { __reset as resetAlerts, __shown as alertsShown } from '@/platform/alert/fake';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));

// The screens read more on their way out (contests, lists): those reads are left unanswered.
scriptedEdge();

const initial = rootReducer(undefined, { type: '@@test/INIT' });
const card = (id: number, roleType: string) => ({
  playerCardTypeId: id,
  playerId: id + 400,
  shortName: `P${id}`,
  team: id % 2 ? 'GT' : 'MI',
  roleType,
});
const PLAYERS = { 1: card(1, 'BATSMAN'), 2: card(2, 'ALL ROUNDER'), 3: card(3, 'WICKET_KEEPER'), 4: card(4, 'BOWLER') };
const order = { id: 123, status: 'EXECUTED', totalAmount: 50, requestedDate: '2030-04-10T10:00:00Z' };

type Kind = 'sending' | 'busy' | 'done' | 'refused' | 'not carried out' | 'unknown' | 'offline' | 'unread';
type Opens = 'progress' | 'result' | 'panel' | 'not carried out panel' | 'nothing';

interface MoneyScreen {
  name: string;
  route: 'TeamPreviewScreen' | 'EditSelectionScreen';
  write: [method: string, path: string];
  /** The list a write's unclear outcome is looked up in, as it stands before and after. */
  lookUp?: [path: string, body: unknown];
  /** Where this screen's way out differs from the rest. */
  differs?: Partial<Record<Kind, { opens: Opens; staysWithPicks: boolean }>>;
  answers: Partial<Record<Kind, Scripted>>;
  mount: () => ReturnType<typeof renderScreen>;
  /** The user's picks as the screen shows them. */
  picks: () => string[];
  press: () => void;
  words: Partial<Record<Kind, RegExp>>;
}

const previewParams = {
  matchId: 77,
  contestId: 9,
  comingFrom: 'ALL_MATCHES',
  captainXFactor: 2,
  viceCaptainXFactor: 1.5,
  playerSelected: new Set([1, 2, 3, 4]),
  playerDeselected: new Set(),
  selectedPlayer: {},
  requiredDataMap: PLAYERS,
  selectedCaptainId: 1,
  selectedViceCaptainId: 2,
  entryFee: '₹50.00',
  totalCost: '₹50.00',
  totalDiscount: '',
  totalCostAfterDiscount: '',
  priceMultiplier: 0,
  category: 'Mega',
  teamName: 'Team 1',
};
const previewState = {
  wallet: { ...initial.wallet, walletBalances: { ...initial.wallet.walletBalances, deposit: 100 } },
  user: { ...initial.user, profileName: 'AshaR', userProfileName: 'AshaR' },
  contest: {
    ...initial.contest,
    allContests: [
      { title: 'Mega', data: { 9: { contestId: 9, bonusPercentage: 0, splitId: 4, contestCategory: 'Mega' } } },
    ],
  },
};
const previewPicks = () => screen.getAllByTestId(/^preview-row-\d+$/).map((n) => String(n.props.testID));
const previewPress = () => fireEvent.press(screen.getAllByTestId('footer-main-button')[0]!);

const editParams = {
  matchId: 12,
  matchDateTime: '2030-04-10T14:00:00Z',
  comingFrom: 'ALL_MATCHES',
  matchTeamId: 901,
  teamName: 'Team 1',
  isEditFlow: true,
  playerSelected: new Set([4, 1, 2]),
  playerDeselected: new Set([3]),
  selectedPlayer: { 1: PLAYERS[1], 2: PLAYERS[2], 3: PLAYERS[3] },
  requiredData: [PLAYERS[4], PLAYERS[1], PLAYERS[2]],
  selectedCaptainId: 4,
  selectedViceCaptainId: 1,
  cost: 0,
  purchasedCost: 0,
  formattedUnSelectedPlayersCost: '₹0.00',
  totalCost: '₹0.00',
  priceMultiplier: 0,
};
const switchParams = {
  ...editParams,
  isEditFlow: false,
  isSwitchFlow: true,
  priceMultiplier: undefined,
  contestId: 1202,
  teamId: 4401,
  matchTeamId: 902,
  switchTeamPlayers: [
    { captain: true, playerCardTypeId: 4, playerId: 404, requestedPrice: 7, userOwned: false, viceCaptain: false },
  ],
};
const editState = {
  ...previewState,
  teamSelectionPlayers: { ...initial.teamSelectionPlayers, teamSelectionPlayersMap: PLAYERS },
};
const editPicks = () => screen.getAllByTestId(/^edit-player-\d+$/).map((n) => String(n.props.testID));

const SCREENS: MoneyScreen[] = [
  {
    name: 'pay and join on the team preview',
    route: 'TeamPreviewScreen',
    write: ['POST', '/v2/matches/77/contests/9/join-contest'],
    lookUp: ['/v3/player-service/matches/77/instances', { contests: [] }],
    answers: {
      done: { status: 201, body: order },
      refused: { status: 400, body: { statusText: 'SOMETHING_ELSE' } },
      'not carried out': { lost: true },
    },
    mount: () => renderScreen('TeamPreviewScreen', { params: previewParams, state: previewState }),
    picks: previewPicks,
    press: previewPress,
    words: { done: /Join Successful/, refused: /Join Failed/ },
  },
  {
    name: 'a new team saved from the team preview',
    route: 'TeamPreviewScreen',
    write: ['POST', '/v2/matches/77/teams'],
    answers: { done: { status: 201, body: {} }, refused: { status: 400 }, 'not carried out': { lost: true } },
    // A saved team moves no money and is never looked up: an answer lost on its way is its failure.
    differs: { 'not carried out': { opens: 'result', staysWithPicks: true } },
    mount: () =>
      renderScreen('TeamPreviewScreen', { params: { ...previewParams, isSaveFlow: true }, state: previewState }),
    picks: previewPicks,
    press: previewPress,
    words: { done: /Team Saved/, refused: /Team Save\s+Failed/, 'not carried out': /Team Save\s+Failed/ },
  },
  {
    name: 'a joined team edited on the edit summary',
    route: 'EditSelectionScreen',
    write: ['PUT', '/v2/matches/12/teams/901'],
    lookUp: ['/v2/matches/12/teams', []],
    answers: {
      done: { status: 200, body: {} },
      refused: { status: 400, body: { statusText: 'DEFAULT' } },
      'not carried out': { lost: true },
    },
    mount: () => renderScreen('EditSelectionScreen', { params: editParams, state: editState }),
    picks: editPicks,
    press: () => fireEvent.press(screen.getByTestId('footer-main-button')),
    words: { done: /Team Edited/, refused: /could not edit your team/ },
  },
  {
    name: 'a joined team switched on the edit summary',
    route: 'EditSelectionScreen',
    write: ['PUT', '/v2/matches/12/contests/1202/teams/4401'],
    lookUp: ['/v3/player-service/matches/12/instances', { contests: [] }],
    answers: {
      done: { status: 200, body: { status: 'EXECUTED', id: 5 } },
      refused: { status: 400, body: { statusText: 'DEFAULT' } },
      'not carried out': { lost: true },
    },
    // A refused switch returns to the contest screen, as its result sheet says.
    differs: { refused: { opens: 'result', staysWithPicks: false } },
    mount: () => renderScreen('EditSelectionScreen', { params: switchParams, state: editState }),
    picks: editPicks,
    press: () => fireEvent.press(screen.getByTestId('footer-main-button')),
    words: { done: /Team Switched/, refused: /could not switch your team/ },
  },
];

// What opens, and whether the user is left where they were, picks and all, with the button free again.
const EXPECTED: Record<Kind, { opens: Opens; staysWithPicks: boolean }> = {
  sending: { opens: 'progress', staysWithPicks: true },
  // A second tap while the first is on its way: nothing more goes out, and the first one's progress stands.
  busy: { opens: 'progress', staysWithPicks: true },
  done: { opens: 'result', staysWithPicks: false },
  refused: { opens: 'result', staysWithPicks: true },
  // Found not made by the look-up after an unclear answer: the shared panel, never the screen's own failure.
  'not carried out': { opens: 'not carried out panel', staysWithPicks: true },
  unknown: { opens: 'panel', staysWithPicks: false },
  offline: { opens: 'nothing', staysWithPicks: true },
  // The list its outcome would be looked up in could not be read: nothing went out, and nothing is drawn for it.
  unread: { opens: 'nothing', staysWithPicks: true },
};

const NOT_SENT_WORDS: Partial<Record<Kind, string>> = {
  offline: 'No internet connection. Nothing was sent.',
  unread: 'We could not reach Velorium. Nothing was sent. You can try again.',
};

const CASES = SCREENS.flatMap((money) =>
  (Object.keys(EXPECTED) as Kind[])
    // A saved team moves no money: its answer tells, and it is never looked up.
    .filter((kind) => money.lookUp || (kind !== 'unknown' && kind !== 'unread'))
    .map((kind) => [money.name, kind, money] as const),
);

const isShown = (id: string) => screen.queryAllByTestId(id).length > 0;

function opened(): Opens {
  if (!isShown('processing-sheet-container')) return 'nothing';
  if (isShown('processing-view')) return 'progress';
  if (isShown('join-outcome-unknown')) return 'panel';
  if (isShown('join-outcome-not-found')) return 'not carried out panel';
  return isShown('join-result-done') ? 'result' : 'nothing';
}

beforeEach(() => {
  resetAlerts();
  answerAlways('GET', '/v2/wallets', { status: 500 });
});
afterEach(() => reportConnection(true));

describe('a fantasy money screen, by how its press ends', () => {
  it.each(CASES)('%s, %s', async (_name, kind, money) => {
    if (money.lookUp) answerAlways('GET', money.lookUp[0], { status: 200, body: money.lookUp[1] });
    let answerNow: ((answer: Scripted) => void) | undefined;
    if (kind === 'sending' || kind === 'busy') answerNow = answerLater(money.write[0], money.write[1]);
    else if (kind === 'unknown') {
      // Neither the answer nor the list read after it tells.
      answerNext(money.write[0], money.write[1], { status: 504 });
    } else if (kind !== 'offline' && kind !== 'unread')
      answerNext(money.write[0], money.write[1], money.answers[kind]!);
    const { current } = money.mount();
    const picks = money.picks();
    const before = JSON.stringify(screen.toJSON());
    if (kind === 'offline') reportConnection(false);
    // The list is refused both times it is read before the send.
    if (kind === 'unread') for (let i = 0; i < 2; i += 1) answerNext('GET', money.lookUp![0], { status: 500 });
    if (kind === 'unknown') {
      // The list still reads before the write goes out; after it, the reads get no answer.
      answerNext('GET', money.lookUp![0], { status: 200, body: money.lookUp![1] });
      for (let i = 0; i < 3; i += 1) answerNext('GET', money.lookUp![0], { status: 503 });
      answerAlways('GET', money.lookUp![0], { status: 503 });
      await pastResends(async () => {
        await act(async () => money.press());
      });
    } else await act(async () => money.press());
    if (kind === 'busy') await act(async () => money.press());

    const { opens, staysWithPicks } = money.differs?.[kind] ?? EXPECTED[kind];
    expect(opened()).toBe(opens);
    const words = money.words[kind];
    if (words) expect(screen.getByTestId('processing-sheet-container')).toHaveTextContent(words);
    // Only a press that could not be sent says so, once, and only it.
    const notSent = NOT_SENT_WORDS[kind];
    expect(alertsShown().map((alert) => alert.message ?? alert.title)).toEqual(notSent ? [notSent] : []);
    expect(sentTo(money.write[0], money.write[1])).toHaveLength(notSent ? 0 : 1);
    // Once its alert is answered, a press that went nowhere leaves the screen exactly as it was drawn before it.
    if (notSent) expect(JSON.stringify(screen.toJSON())).toBe(before);

    const doneId = opens === 'result' ? 'join-result-done' : 'join-outcome-done';
    if (opens !== 'progress' && opens !== 'nothing') await act(async () => fireEvent.press(screen.getByTestId(doneId)));
    if (staysWithPicks) {
      expect(current()?.name).toBe(money.route);
      expect(money.picks()).toEqual(picks);
    } else expect(current()?.name).toBe('ContestScreen');
    if (kind === 'sending' || kind === 'busy') {
      await act(async () => answerNow!({ status: 500 }));
      expect(sentTo(money.write[0], money.write[1])).toHaveLength(1);
    } else if (staysWithPicks) {
      expect(opened()).toBe('nothing');
      // The button answers again: a second press goes out.
      reportConnection(true);
      answerNext(money.write[0], money.write[1], { status: 400 });
      await act(async () => money.press());
      expect(sentTo(money.write[0], money.write[1])).toHaveLength(notSent ? 1 : 2);
    }
  });
});

describe('an unknown join at its bound', () => {
  const preview = SCREENS[0]!;
  const [method, path] = preview.write;
  const [list, empty] = preview.lookUp!;
  const SENT_AT = new Date('2026-03-02T06:30:00Z').getTime();

  /** Pay and join whose answer and later reads never tell: the panel says it could not confirm it. */
  async function unknownPanel() {
    jest.useFakeTimers();
    jest.setSystemTime(SENT_AT);
    answerNext('GET', list, { status: 200, body: empty });
    answerNext(method, path, { status: 504 });
    answerAlways('GET', list, { status: 503 });
    preview.mount();
    const pressed = act(async () => preview.press());
    for (let step = 0; step < 4; step += 1) await act(() => jest.advanceTimersByTimeAsync(2000));
    await pressed;
    expect(screen.getByTestId('join-outcome-retry')).toBeTruthy();
  }
  const message = () => screen.getByTestId('join-outcome-message').props.children as string;
  const LOOK_FIRST = 'We could not confirm your entry. Please look in My Contests before trying again.';

  afterEach(() => jest.useRealTimers());

  it('turns to its look-first words by itself when the bound comes, with no press', async () => {
    await unknownPanel();
    expect(message()).toMatch(/never pays twice/);
    await act(() => jest.advanceTimersByTimeAsync(openActionBoundMs()));
    expect(message()).toBe(LOOK_FIRST);
    expect(screen.queryByTestId('join-outcome-retry')).toBeNull();
    expect(screen.getByTestId('join-outcome-done')).toBeTruthy();
  });

  it('a Try Again that lands at the bound reads the list first; unreadable, it leaves the panel up', async () => {
    await unknownPanel();
    resetAlerts();
    const retry = screen.getByTestId('join-outcome-retry');
    // The bound has come, and the press lands before anything redraws the panel.
    jest.setSystemTime(SENT_AT + openActionBoundMs());
    answerNext('GET', list, { status: 500 });
    answerNext('GET', list, { status: 500 });
    await act(async () => fireEvent.press(retry));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alertsShown().map((alert) => alert.message ?? alert.title)).toEqual([
      'We could not reach Velorium. Nothing was sent. You can try again.',
    ]);
    expect(sentTo(method, path)).toHaveLength(1);
    expect(message()).toBe(LOOK_FIRST);
    expect(screen.queryByTestId('join-outcome-retry')).toBeNull();
  });
});
