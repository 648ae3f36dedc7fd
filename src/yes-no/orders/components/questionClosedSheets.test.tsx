/*
 * The tests open a sheet for question 7 over the lobby and then write a closed question id into
 * the fake realtime database, which the imported subscription manager watches. What the sheet
 * shows next depends on whether that id is its own and whether an order is already on its way.
 * Answers to requests are scripted before the step that sends them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAlways, answerLater, scriptedEdge } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { __server } from '@/platform/realtime/fake';
// The app's one watcher of closed questions, as the lists start it.
import '@/yes-no/markets/services/YNSubscriptionManager';
import { ordersBody, QUESTION_CONFIG } from '../testing/ordersAnswer';
import { cancelRef, flush, openLobby, showOrderSheet } from '../testing/sheetsOverLobby';

// A question that closes under its open order or cancel sheet: the form gives way to the word, and an order
// already sent keeps its sheet until its outcome shows.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const URL = ENV_VARIABLES.YES_NO_REALTIME_DB_URL;

beforeEach(() => {
  // The previous test leaves 7 here, so the id is cleared first; otherwise a sheet would open on a
  // question already named as closed.
  __server(URL).set('/question/closedQuestionId', null);
  answerAlways('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
  // The refused wallet and contest lists are enough, because the assertions look only at the
  // sheets.
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', `${ORDERS}/config/7`, { status: 200, body: QUESTION_CONFIG });
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/my-contests', { status: 500 });
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/all-contests', { status: 500 });
});

const openOrder = async () => {
  await showOrderSheet();
  expect(screen.getByTestId('yn-join-footer-button')).toBeTruthy();
};
const openCancel = async () => {
  act(() => cancelRef.current?.show({ contestData: { questionId: 7 }, name: 'Will it rain?', questionId: 7 }));
  expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
};
/**
 * The async form of `act` also lets promise work started by the write finish, so the next
 * assertion sees the rendered result.
 */
const closeQuestion = (id: number) => act(async () => __server(URL).set('/question/closedQuestionId', id));

it.each([
  ['order', openOrder, 'yn-join-footer-button'],
  ['cancel', openCancel, 'yn-cancel-form'],
])(
  'an open %s form of the question gives way to "This question has closed."; DONE closes it',
  async (_n, open, form) => {
    openLobby();
    await open();
    // Question 8 is not the one in the sheet, so the form must survive this write; only the
    // following write of 7 may replace it.
    await closeQuestion(8);
    expect(screen.getByTestId(form)).toBeTruthy();
    await closeQuestion(7);
    expect(screen.queryByTestId(form)).toBeNull();
    expect(screen.getByTestId('yn-question-closed-title').props.children).toBe('This question has closed.');
    fireEvent.press(screen.getByTestId('yn-question-closed-done'));
    await flush();
    expect(screen.queryByTestId('yn-question-closed')).toBeNull();
  },
);

it('an order sent before the close keeps its sheet, and its outcome shows', async () => {
  // The POST stays unanswered until `answer` is called, which lets the question close while the
  // order is still on its way.
  const answer = answerLater('POST', ORDERS);
  openLobby();
  await openOrder();
  fireEvent.press(screen.getByTestId('yn-join-footer-button'));
  await flush();
  await closeQuestion(7);
  expect(screen.queryByTestId('yn-question-closed')).toBeNull();
  await act(async () => answer({ status: 200, body: { orderId: 1 } }));
  expect(screen.getByTestId('yn-join-result-title')).toBeTruthy();
});
