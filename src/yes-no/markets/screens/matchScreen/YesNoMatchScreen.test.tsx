/*
 * Renders the match screen and its list of all questions against scripted server answers and a
 * seeded store, then checks what is drawn and logged. The fixtures describe one match, id 7, and
 * the same body builder feeds both the seeded store and the scripted reloads, so the two agree
 * until a test scripts another answer. Timers are fake throughout: requests settle through flush,
 * while the notice's lifetime moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { answerAlways, answerNext, scriptedEdge } from '@/api/testing/edgeHarness';
import { renderInApp, renderScreen } from '../../../../../test/renderScreen';
import { __calls, __reset } from '@/platform/analyticsSinks/fake';
import { buildSections } from '../../state/allMatches/reducer';
import { joined, myContestsSlice, myMatch } from '../../testing/myContestsFixture';
import { NEW_QUESTIONS_NOTICE_MS, YesNoMatchAllContests } from './YesNoMatchAllContests';

// Jest hoists this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ALL = '/apiv2/discovery-service/v1/questions/all-contests';
/**
 * A test calls this again halfway to change what later reloads bring, as when category C appears
 * and then vanishes.
 */
const allMatchesAnswer = (questions: object[]) => answerAlways('GET', ALL, { status: 200, body: body(questions) });

const q = (questionId: number, questionCategory: string) => ({
  questionId,
  name: `Q${questionId}`,
  questionCategory,
  questionStatus: 'LIVE',
});
/**
 * The match id has to equal the one in `header` below, since the screen finds its questions by
 * that id.
 */
const body = (questions: object[]) => ({
  liveMatchCardList: [
    {
      matchId: 7,
      tournamentName: 'Cup',
      matchStatus: 'not_started',
      matchStartTime: '2099-01-01T10:00:00Z',
      teamA: 'India',
      teamB: 'Australia',
      teamACode: 'IND',
      teamBCode: 'AUS',
      contestCardList: questions,
    },
  ],
});
/**
 * The seeded sections go through the reducer module's own builder, so the store starts in the
 * shape that builder gives rather than in one written by hand.
 */
const listed = (questions: object[]) => ({
  matchesList: buildSections(body(questions) as never),
  isLoading: false,
  error: null,
});
/**
 * The empty second code is deliberate: the title test expects it to read "TBD".
 */
const header = { matchId: 7, teamACode: 'IND', teamBCode: '', matchStatus: 'not_started' };
const TWO_CATEGORIES = [q(1, 'A'), q(2, 'B'), q(3, 'A')];

// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const flush = async () => {
  // Only promise jobs are drained here. The fake clock stands still, so a flush uses up none of
  // the notice's time.
  await act(async () => {
    for (let i = 0; i < 300; i += 1) await Promise.resolve();
  });
};
/**
 * The prefix leaves out joined questions, whose cards carry `yn-closed-card-` ids, so a joined
 * question counts as absent from this list.
 */
const cards = () => screen.queryAllByTestId(/^yn-question-card-/).map((n) => n.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  __reset();
  allMatchesAnswer(TWO_CATEGORIES);
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/my-contests', {
    status: 200,
    body: { activeContests: [] },
  });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', '/v2/banners', { status: 500 });
});
afterEach(() => {
  // Leftover timers run inside act and before the real clock returns; after the switch the fake
  // ones could no longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `extra` is spread last, so a test can add a slice or replace either of the two given here.
 */
function renderAll(questions: object[], filtersOn = true, extra: object = {}) {
  return renderInApp(() => <YesNoMatchAllContests header={header} />, {
    state: {
      allYNMatchesList: listed(questions),
      remoteConfig: { showContestFiltersInYNAllContest: filtersOn } as never,
      ...extra,
    },
  });
}

/**
 * Calls the handler on the list's refresh control directly, in place of a pull gesture.
 */
const pull = () =>
  act(() =>
    (
      screen.getByTestId('yn-match-all-contests-list').props as { refreshControl: { props: { onRefresh(): void } } }
    ).refreshControl.props.onRefresh(),
  );

// Chip rules traced for A, B, A, A: the first tap replaces All with A, the second completes both
// categories and falls back to All, the third chooses A alone again, and the fourth empties the
// choice, which also means All.
describe('match screen, all questions', () => {
  it.each([
    // [taps, cards shown, chips drawn as chosen]
    [['A'], [1, 3], ['A']],
    [['A', 'B'], [1, 2, 3], ['All']],
    [['A', 'B', 'A'], [1, 3], ['A']],
    [['A', 'B', 'A', 'A'], [1, 2, 3], ['All']],
    [['B', 'All'], [1, 2, 3], ['All']],
  ])('chip taps %j show %j', async (taps, shown, chosen) => {
    renderAll(TWO_CATEGORIES);
    for (const chip of taps) fireEvent.press(screen.getByTestId(`yn-filter-chip-${chip}`));
    expect(cards()).toEqual(shown.map((id) => `yn-question-card-${id}`));
    const selected = ['All', 'A', 'B'].filter(
      (chip) => screen.getByTestId(`yn-filter-chip-${chip}`).props.accessibilityState.checked,
    );
    expect(selected).toEqual(chosen);
  });

  // The filter needs both the remote flag and more than one category; each row takes away one of
  // the two.
  it.each([
    ['one category', [q(1, 'A'), q(2, 'A')], true],
    ['the remote flag off', TWO_CATEGORIES, false],
  ])('with %s there is no filter and every question shows', (_name, questions, flag) => {
    renderAll(questions, flag);
    expect(screen.queryByTestId('yn-contest-filter')).toBeNull();
    expect(cards()).toHaveLength(questions.length);
  });

  it('raises the notice after a successful reload only, for 4 s after the last one', async () => {
    renderAll(TWO_CATEGORIES);
    await flush();
    expect(screen.queryByTestId('yn-new-questions-notice')).toBeNull();

    // Fails a single request. The pull after it gets the standing 200 answer again without being
    // scripted anew.
    answerNext('GET', ALL, { status: 500 });
    pull();
    await flush();
    expect(screen.queryByTestId('yn-new-questions-notice')).toBeNull();

    pull();
    await flush();
    expect(screen.getByText('Checkout the new questions added!')).toBeTruthy();
    // With a notice of 4 s, 3 s pass before the second reload. The notice must then last 4 s from
    // that reload: still up after 3999 ms, gone one millisecond later.
    act(() => jest.advanceTimersByTime(NEW_QUESTIONS_NOTICE_MS - 1000));
    pull();
    await flush();
    act(() => jest.advanceTimersByTime(NEW_QUESTIONS_NOTICE_MS - 1));
    expect(screen.getByTestId('yn-new-questions-notice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('yn-new-questions-notice')).toBeNull();
  });

  it('a closed question marks the list without raising the notice', async () => {
    const { store } = renderAll(TWO_CATEGORIES);
    // Closing question 2 changes the list in the store without a reload, so the card goes but no
    // notice may come.
    await act(async () => store.dispatch({ type: 'YN_ALL_MATCHES_CLOSE_CONTEST', contestId: 2 }));
    expect(screen.queryByTestId('yn-new-questions-notice')).toBeNull();
    expect(cards()).toEqual(['yn-question-card-1', 'yn-question-card-3']);
  });

  it('on All a reload lists a new category at once; a chosen category that vanishes leaves a blank list', async () => {
    renderAll(TWO_CATEGORIES);
    allMatchesAnswer([...TWO_CATEGORIES, q(4, 'C')]);
    pull();
    await flush();
    expect(cards()).toContain('yn-question-card-4');

    fireEvent.press(screen.getByTestId('yn-filter-chip-C'));
    expect(cards()).toEqual(['yn-question-card-4']);
    // Chip C stays chosen while its only question disappears. The filter then matches nothing, and
    // the list must stay blank instead of claiming that the match has no questions.
    allMatchesAnswer(TWO_CATEGORIES);
    pull();
    await flush();
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No Contests Joined')).toBeNull();
  });

  it('a match without questions shows the empty view', () => {
    renderAll([]);
    expect(screen.getByText('No Contests Joined')).toBeTruthy();
  });

  it('a joined question shows the joined card until the live list no longer holds it', async () => {
    // Question 2 is in both the match's list and the user's own, and must be drawn once, as the
    // joined card.
    const { store } = renderAll(TWO_CATEGORIES, true, {
      ynMyContestData: myContestsSlice([myMatch(7, [joined(2, { questionStatus: 'CLOSED' })])]),
    });
    expect(screen.getByTestId('yn-closed-card-2')).toBeTruthy();
    expect(cards()).toEqual(['yn-question-card-1', 'yn-question-card-3']);
    // The new live list still has match 7 but no question in it, so question 2 goes back to its
    // ordinary card in its old place.
    await act(async () => store.dispatch({ type: 'YN_MY_CONTESTS_LIVE_LIST_SUCCESS', matchesData: [myMatch(7, [])] }));
    expect(screen.queryByTestId('yn-closed-card-2')).toBeNull();
    expect(cards()).toEqual(['yn-question-card-1', 'yn-question-card-2', 'yn-question-card-3']);
  });
});

describe('match screen', () => {
  it('titles the match with "TBD" for a missing code and logs a tab event only on a switch', async () => {
    const { navigation } = renderScreen('YN_MATCH_SCREEN', {
      state: {
        allYNMatchesList: listed(TWO_CATEGORIES),
        ynMyContestData: myContestsSlice([myMatch(7, [joined(9, { questionStatus: 'CLOSED' })])]),
      },
    });
    // `contests` is empty on purpose: card 1 can only come from the store.
    act(() => navigation.setParams({ header, contests: [] } as never));
    await flush();
    expect(screen.getByText('IND vs TBD')).toBeTruthy();
    expect(screen.getByTestId('yn-question-card-1')).toBeTruthy();
    const tabEvents = () => __calls('engagement').filter((c) => /Tab Pressed$/.test(c.eventName));
    // Opening the screen on its first tab is not a switch and logs nothing.
    expect(tabEvents()).toHaveLength(0);

    // More than one node may carry this label's id, so the first is pressed.
    fireEvent.press(screen.getAllByTestId('yn-match-tabs-label-MY_CONTESTS')[0]!);
    await flush();
    expect(screen.getByTestId('yn-closed-card-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yn-match-my-tab-active'));
    await flush();
    // One event for the outer tab and one for the inner tab, in the order pressed.
    expect(tabEvents().map((c) => c.eventName)).toEqual([
      'YN My Contests Tab Pressed',
      'YN Active Contests Tab Pressed',
    ]);
  });
});
