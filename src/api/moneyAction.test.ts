import { actionAt, Api, runMoneyAction, type PressPresence } from '@/api';
import { markShown, pendingLateResults, reportConnection, resetOpenActions } from '@/api/idempotency';
import { answerAlways, answerNext, scriptedEdge } from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { joinedContestLookUp } from '@/table-games/joinedContestLookUp';
import { joinLookUpLists } from '@/table-games/testing/joinTable';
import { joinedToday } from '@/table-games/testing/joinedList';
import { __shown as alertsShown, __reset as resetAlerts } from '@/platform/alert/fake';

// When an outcome counts as shown: drawn by the screen that pressed while that screen still holds, otherwise told
// as a late result, and until it is shown the same press at its place is still its retry, under its key.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = '/v2/trump-card/contest';
const PLACE = 'presence/5';
const CHOICE = { captain: 'a' };
const LISTS = joinLookUpLists({ contestInstanceId: 901, contestId: 5 });

afterEach(() => {
  resetOpenActions();
  resetAlerts();
});

/** A screen that stands until `leave()`: its presence stops holding from then on. */
function screenThatPresses() {
  let here = true;
  const presence: PressPresence = { holds: () => here };
  const edge = moneyEdgeStore({});
  const notSent: string[] = [];
  const press = (leaveOnTheWay = false, action = actionAt(PLACE, CHOICE)) => {
    return runMoneyAction({
      action,
      send: (sent) => {
        // The user leaves while the press is on its way: whatever settles it, settles with no screen to draw it.
        if (leaveOnTheWay) here = false;
        return Api.joinContestTrumpV2({ contestId: 5, ...CHOICE }, sent);
      },
      succeeded: (answer) => answer?.status === 200,
      lookUp: joinedContestLookUp(5, () => Api.getTrumpMyContests(0), { action }),
      onNotSent: (kind) => notSent.push(kind),
      presence,
      dispatch: edge.dispatch,
    });
  };
  return { press, notSent, comeBack: () => (here = true) };
}

describe('a settled outcome is shown only while the screen that pressed holds', () => {
  it.each([
    ['present', 'the answer', 'shown'],
    ['present', 'the first look-up', 'shown'],
    ['gone', 'the answer', 'late'],
    ['gone', 'the first look-up', 'late'],
  ] as const)('screen %s, settled by %s: %s', async (screen, settledBy, told) => {
    const { press, comeBack } = screenThatPresses();
    answerNext('GET', MINE, LISTS.without);
    if (settledBy === 'the answer') answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    else {
      answerNext('POST', JOIN, { lost: true });
      answerNext('GET', MINE, joinedToday({ contestInstanceId: 901, contestId: 5 }));
    }
    const first = await press(screen === 'gone');
    expect(first).toMatchObject({ kind: 'done', lookedUp: settledBy !== 'the answer' });
    expect(pendingLateResults()).toEqual(
      told === 'late' ? [expect.objectContaining({ place: PLACE, fields: CHOICE, outcome: 'done' })] : [],
    );

    // The same press again: while unshown it is the first one's retry, under its key (the backend answers it as
    // it answered the first: one entry); once shown it is a new press under a new key.
    comeBack();
    if (told === 'shown') answerNext('GET', MINE, LISTS.with);
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-2' } });
    await press();
    const [firstKey, secondKey] = keysSentTo('POST', JOIN);
    if (told === 'late') expect(secondKey).toBe(firstKey);
    else expect(secondKey).not.toBe(firstKey);
    // The retry's outcome is drawn by the screen standing now: nothing is left to tell.
    expect(pendingLateResults()).toEqual([]);
  });

  it('a late result once shown makes the same press a new one', async () => {
    const { press, comeBack } = screenThatPresses();
    answerNext('GET', MINE, LISTS.without);
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    await press(true);
    // The notice (or the place's own screen) drew it.
    markShown(PLACE, CHOICE);
    comeBack();
    answerNext('GET', MINE, LISTS.with);
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-2' } });
    await press();
    const [firstKey, secondKey] = keysSentTo('POST', JOIN);
    expect(secondKey).not.toBe(firstKey);
  });
});

describe('a press that sent nothing', () => {
  it.each([
    ['offline', 'No internet connection. Nothing was sent.'],
    ['unread', 'We could not reach Velorium. Nothing was sent. You can try again.'],
  ] as const)('%s: one alert, then the caller hears it once, and no outcome', async (kind, words) => {
    const { press, notSent } = screenThatPresses();
    if (kind === 'offline') reportConnection(false);
    else {
      answerNext('GET', MINE, LISTS.unreadable);
      answerNext('GET', MINE, LISTS.unreadable);
    }
    try {
      expect(await press()).toEqual({ kind });
    } finally {
      reportConnection(true);
    }
    expect(notSent).toEqual([kind]);
    expect(alertsShown().map((alert) => alert.message ?? alert.title)).toEqual([words]);
    expect(keysSentTo('POST', JOIN)).toEqual([]);
    expect(pendingLateResults()).toEqual([]);
  });

  it('busy: the same action on its way again sends nothing and calls nothing', async () => {
    const { press, notSent } = screenThatPresses();
    answerAlways('GET', MINE, LISTS.without);
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    const action = actionAt(PLACE, CHOICE);
    const first = press(false, action);
    expect(await press(false, action)).toEqual({ kind: 'busy' });
    await first;
    expect(notSent).toEqual([]);
    expect(keysSentTo('POST', JOIN)).toHaveLength(1);
  });
});
