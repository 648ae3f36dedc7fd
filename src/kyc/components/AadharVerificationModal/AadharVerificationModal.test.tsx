import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { getUserDetails } from '@/account/state/actions';
import { SET_USER_DATA } from '@/account/state/types';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { renderInApp } from '../../../../test/renderScreen';
import { AadharVerificationModal } from './AadharVerificationModal';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/account/state/actions', () => ({
  ...jest.requireActual('@/account/state/actions'),
  getUserDetails: jest.fn(),
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

scriptedEdge({ everyRequestScripted: true });

const SUBMIT = '/v2/kycverification/aadhar';
const STATUS = '/v2/kycverification/aadhar/status';
const submissions = () => sentTo('POST', SUBMIT).map((request) => request.body);
/** Every status check gets this answer. */
const statusAnswers = (answer: Scripted) => answerAlways('GET', STATUS, answer);
const statusChecks = () => sentTo('GET', STATUS).map((request) => request.url);
const userDetails = getUserDetails as jest.Mock;
const logged = () => (veloriumLogService as jest.Mock).mock.calls.map(([name]) => name);

const VALID = '234567891234';
const answer = (aadharVerificationStatus: string, reason?: string): Scripted => ({
  status: 200,
  body: { aadharVerificationStatus, aadharVerificationRejectionReason: reason },
});

let onClose: jest.Mock;
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <AadharVerificationModal
      visible={visible}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  onClose = jest.fn();
  answerAlways('POST', SUBMIT, { status: 200, body: { requestId: 'AAD-1' } });
  userDetails.mockImplementation(() => async (dispatch: (a: unknown) => void) => {
    dispatch({ type: SET_USER_DATA, payload: { isAadharVerified: true } });
  });
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => {});
const field = () => screen.getByTestId('aadhar-input');
const typeNumber = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
};
const continueDisabled = () => screen.getByTestId('aadhar-continue').props.accessibilityState?.disabled === true;

async function submitValid() {
  typeNumber(VALID);
  fireEvent.press(screen.getByTestId('aadhar-continue'));
  await flush();
}

describe('AadharVerificationModal form', () => {
  it('groups the digits, refuses a thirteenth and enables Continue only at twelve', () => {
    renderInApp(() => <Host />);
    expect(screen.queryByTestId('aadhar-continue')).toBeNull();
    typeNumber('2345678');
    expect(field().props.value).toBe('2345-678');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(field(), VALID);
    expect(field().props.value).toBe('2345-6789-1234');
    expect(continueDisabled()).toBe(false);
    fireEvent.changeText(field(), '2345-6789-12345');
    expect(field().props.value).toBe('2345-6789-1234');
    expect(logged().filter((name) => name === 'Aadhaar Added')).toHaveLength(1);
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('aadhar-continue')).toBeNull();
  });

  it.each(['134567891234', '034567891234', '2345 6789 12', '2345.6789.12'])(
    'shows the error line for %p and sends nothing; the next edit clears it',
    (text) => {
      renderInApp(() => <Host />);
      typeNumber(text);
      fireEvent.press(screen.getByTestId('aadhar-continue'));
      expect(screen.getByTestId('aadhar-error')).toHaveTextContent('Please enter your correct Aadhar number');
      expect(submissions()).toEqual([]);
      fireEvent.changeText(field(), '2345');
      expect(screen.queryByTestId('aadhar-error')).toBeNull();
    },
  );

  it('logs the pop-up each time it is shown', () => {
    renderInApp(() => <Host />);
    expect(logged()).toEqual(['Aadhaar KYC pop up show']);
  });
});

describe('AadharVerificationModal verification', () => {
  it.each<[string, Scripted]>([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['a success without its id', { status: 200, body: {} }],
    ['an id of the wrong kind', { status: 200, body: { requestId: { id: 'AAD-1' } } }],
  ])('returns to the form with the number kept when no request id comes (%s)', async (_name, submitted) => {
    answerNext('POST', SUBMIT, submitted);
    const { store } = renderInApp(() => <Host />);
    await submitValid();
    expect(submissions()).toEqual([{ aadharNumber: VALID }]);
    expect(field().props.value).toBe('2345-6789-1234');
    expect(statusChecks()).toEqual([]);
    expect(store.getState().aadharVerfication.isAadharSubmissionLoading).toBe(false);
  });

  it('polls six times on "PENDING", then shows the in-progress panel whose DONE empties the form', async () => {
    statusAnswers(answer('PENDING'));
    renderInApp(() => <Host />);
    await submitValid();
    expect(screen.getByTestId('processing-view')).toBeTruthy();
    expect(statusChecks()).toEqual([`${STATUS}?requestId=AAD-1`]);
    // A press outside the sheet is ignored while processing.
    fireEvent.press(screen.getByTestId('aadhar-mask'));
    expect(onClose).not.toHaveBeenCalled();
    for (let ask = 2; ask <= 6; ask += 1) {
      await act(async () => jest.advanceTimersByTime(2999));
      expect(statusChecks()).toHaveLength(ask - 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(statusChecks()).toHaveLength(ask);
    }
    await act(async () => jest.advanceTimersByTime(10000));
    expect(statusChecks()).toHaveLength(6);
    expect(screen.getByTestId('aadhar-result-PENDING')).toBeTruthy();
    expect(logged()).toContain('Aadhaar KYC Pending');
    fireEvent.press(screen.getByTestId('aadhar-result-button'));
    expect(field().props.value).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('counts failed status requests as polls and falls back to the form', async () => {
    statusAnswers({ status: 404, body: { message: 'REQUEST_NOT_FOUND' } });
    renderInApp(() => <Host />);
    await submitValid();
    for (let ask = 2; ask <= 7; ask += 1) await act(async () => jest.advanceTimersByTime(3000));
    expect(statusChecks()).toHaveLength(6);
    expect(screen.getByTestId('aadhar-form')).toBeTruthy();
  });

  it('shows the failure panel with the reason, kept through a later answer without one, and resubmits', async () => {
    answerNext('GET', STATUS, answer('PENDING', 'Name does not match'));
    statusAnswers(answer('REJECTED'));
    renderInApp(() => <Host />);
    await submitValid();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('aadhar-result-REJECTED')).toBeTruthy();
    expect(screen.getByTestId('aadhar-result-text')).toHaveTextContent('Name does not match');
    expect(logged()).toContain('Aadhaar KYC Failed');
    fireEvent.press(screen.getByTestId('aadhar-result-button'));
    expect(screen.getByTestId('aadhar-form')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('refreshes the user on approval, shows the verified panel, and DONE closes the sheet', async () => {
    statusAnswers(answer('APPROVED'));
    const { store } = renderInApp(() => <Host />);
    await submitValid();
    expect(userDetails).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isAadharVerified).toBe(true);
    expect(screen.getByTestId('aadhar-result-APPROVED')).toBeTruthy();
    expect(logged()).toContain('Aadhaar KYC Approved');
    fireEvent.press(screen.getByTestId('aadhar-result-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ends the wait on approval even when the refreshed record is not verified', async () => {
    statusAnswers(answer('APPROVED'));
    userDetails.mockImplementation(() => async () => undefined);
    renderInApp(() => <Host />);
    await submitValid();
    expect(screen.getByTestId('aadhar-result-APPROVED')).toBeTruthy();
  });

  it('the back key closes the sheet even while processing', async () => {
    statusAnswers(answer('PENDING'));
    renderInApp(() => <Host />);
    await submitValid();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending re-ask and starts the slice over when removed', async () => {
    statusAnswers(answer('PENDING'));
    const { store, unmount } = renderInApp(() => <Host />);
    await submitValid();
    expect(store.getState().aadharVerfication.aadharVerificationStatus).toBe('PENDING');
    unmount();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(statusChecks()).toHaveLength(1);
    expect(store.getState().aadharVerfication).toMatchObject({ aadharVerificationStatus: 'UNFILLED' });
    expect(store.getState().aadharVerfication.requestId).toBeUndefined();
  });
});
