/*
 * Covers the second withdraw screen, where an offer lets the user move winnings to the deposit
 * balance instead of withdrawing them. `openV2` mounts it with or without that offer, and each
 * test then types an amount, opens the choice and confirms one side. The opening reads are left
 * unanswered, so the screen works from the store alone. Requests to the move endpoint are counted
 * to show that a move goes out once, or not at all when the user withdraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { navigateToTabScreen } from '@/navigation/lobbyNavigation';
import { rootReducer } from '@/app/store/rootReducer';
import { MOVE, offer, walletConfigOf, walletOf } from '../__testUtils__/withdrawFixtures';
import { renderScreen } from '../../../test/renderScreen';
import { MOVE_TO_DEPOSIT_TITLE } from './WithdrawFundScreenV2';

// Replaced so that the test can check which tab was asked for without mounting a tab navigator.
jest.mock('@/navigation/lobbyNavigation', () => ({ navigateToTabScreen: jest.fn(() => true) }));

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const moves = () => sentTo('POST', MOVE).map((request) => request.body);
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

/**
 * The same config goes into the store and the endpoint, so the read of the configs cannot take
 * away the offer passed in `extra`. The flag in `commonConfig` selects this version, as the route
 * name is shared with the first one.
 */
function openV2(extra: Record<string, string>) {
  const config = walletConfigOf('100', '5000', extra);
  answerAlways('GET', '/v1/wallets/configs', { status: 200, body: config });
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return renderScreen('WithdrawFundScreen', {
    state: {
      wallet: walletOf({ walletConfig: config, withdrawal: 5000 }),
      commonConfig: { ...initial.commonConfig, isNewWithdrawFundEnabled: true },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The opening balance and the payout options the screen asks for never come: it works on what the store holds.
  answerLater('GET', '/v2/wallets');
  // Held open like the balance above. Each covers one request, so a later balance read falls
  // through to the standing answer set below.
  answerLater('GET', '/v2/withdrawal/paymentoptions');
  // A move reads the latest transactions before it goes out, and the balance again as it ends.
  answerAlways('GET', '/v1/wallets/transactions', { status: 200, body: [] });
  answerAlways('GET', '/v2/wallets', { status: 200, body: { deposit: 0, withdrawal: 5000, bonus: 0 } });
});
afterEach(() => jest.useRealTimers());

it('without the offer the main button opens the payout options directly', async () => {
  openV2({});
  await flush();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
  expect(screen.getByTestId('withdraw-button')).not.toHaveTextContent(MOVE_TO_DEPOSIT_TITLE);
  fireEvent.press(screen.getByTestId('withdraw-button'));
  expect(screen.getByTestId('payout-sheet-button')).toBeTruthy();
  expect(screen.queryByTestId('withdraw-options')).toBeNull();
});

it('moves an amount to deposit once and shows what was recorded when it began', async () => {
  const answer = answerLater('POST', MOVE);
  openV2({ WITHDRAWAL_TO_DEPOSIT: offer });
  await flush();
  // The amount with its extra is 1234.5 + 123.45 = 1357.95, the figure expected on the choice and
  // on the confirm button.
  fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '1234.5');
  expect(screen.getByTestId('withdraw-button')).toHaveTextContent(MOVE_TO_DEPOSIT_TITLE);
  fireEvent.press(screen.getByTestId('withdraw-button'));
  expect(screen.getByTestId('withdraw-choice-2-get')).toHaveTextContent('Get ₹1357.95');
  expect(screen.getByTestId('withdraw-options-confirm-title')).toHaveTextContent('Move ₹1357.95 to Deposit');
  fireEvent.press(screen.getByTestId('withdraw-options-confirm'));
  // The list of transactions is read before the move leaves, so the test waits for the POST itself
  // instead of a fixed number of turns.
  await act(() => whenSent('POST', MOVE));
  // Only the offer id and the typed amount are sent; the extra is not part of the request.
  expect(moves()).toEqual([{ offerId: 77, withdrawalToDepositAmount: 1234.5 }]);
  expect(screen.queryByTestId('withdraw-options')).toBeNull();
  expect(screen.getByTestId('processing-view')).toBeTruthy();
  await act(async () => answer({ status: 200, body: {} }));
  await flush();
  // The answer has an empty body, so the 123.45 shown must come from what was recorded when the
  // move began.
  expect(screen.getByTestId('deposit-done-extra')).toHaveTextContent('₹123.45');
  fireEvent.press(screen.getByTestId('deposit-done-back'));
  // Through the tab navigator, from the root stack where this screen stands.
  expect(navigateToTabScreen).toHaveBeenCalledWith('ALL_GAMES_SCREEN');
});

it('a failed move never shows the done panel', async () => {
  answerNext('POST', MOVE, { status: 500 });
  openV2({ WITHDRAWAL_TO_DEPOSIT: offer });
  await flush();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '500');
  fireEvent.press(screen.getByTestId('withdraw-button'));
  fireEvent.press(screen.getByTestId('withdraw-options-confirm'));
  await flush();
  expect(screen.queryByTestId('withdraw-to-deposit-done')).toBeNull();
  // Checked as well as the missing done panel, so that a screen showing nothing at all would not
  // pass.
  expect(screen.getByTestId('withdraw-to-deposit-failed')).toBeTruthy();
});

it('choosing "Withdraw Now" hands over to the payout options', async () => {
  openV2({ WITHDRAWAL_TO_DEPOSIT: offer });
  await flush();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '500');
  fireEvent.press(screen.getByTestId('withdraw-button'));
  // The move is chosen beforehand, as the test above confirms it without picking anything;
  // withdrawing therefore needs this press.
  fireEvent.press(screen.getByTestId('withdraw-choice-1'));
  expect(screen.getByTestId('withdraw-options-confirm-title')).toHaveTextContent('Withdraw ₹500');
  fireEvent.press(screen.getByTestId('withdraw-options-confirm'));
  expect(screen.getByTestId('payout-sheet-button')).toBeTruthy();
  // Confirming the withdrawal only opens the payout options and must not send a move as well.
  expect(moves()).toEqual([]);
});
