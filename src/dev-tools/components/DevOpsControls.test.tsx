import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import store from '@/app/store';
import {
  SET_ANALYTICS,
  SET_DEV_OPTIONS_ACTIVE,
  SET_NETWORK,
  clearAnalytics,
  clearNetwork,
  type NetworkCallEntry,
} from '@/dev-tools/state';
import { AppColors } from '@/app/theme';
import DevOpsControls from './DevOpsControls';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';

const answered: NetworkCallEntry = {
  type: 'Response',
  response: {
    config: { url: '/v2/wallets', method: 'get', metadata: { startTime: 1, endTime: 121 } },
    status: 200,
    duration: 120,
    data: { deposit: 100, nested: { a: 1 } },
  },
};
const posted: NetworkCallEntry = {
  type: 'Response',
  response: {
    config: { url: '/v1/orders', method: 'post', data: '{"quantity":2}', metadata: { startTime: 2 } },
    status: 201,
    duration: 40,
    data: { id: 9 },
  },
};
const failed: NetworkCallEntry = {
  type: 'Error',
  response: {
    config: { url: '/v1/teams', method: 'put', data: '{"name":"x"}', metadata: { startTime: 3 } },
    response: { status: 400, data: { message: 'Bad team' } },
    message: 'Request failed',
  },
};
const unanswered: NetworkCallEntry = {
  type: 'Error',
  response: { config: { url: '/v1/slow', method: 'delete', metadata: { startTime: 4 } }, message: 'Network Error' },
};

function setActive(active: boolean) {
  act(() => {
    store.dispatch({ type: SET_DEV_OPTIONS_ACTIVE, payload: active });
  });
}

function addCalls(...entries: NetworkCallEntry[]) {
  act(() => {
    for (const entry of entries) store.dispatch({ type: SET_NETWORK, payload: entry });
  });
}

function addEvent(eventName: string, customProperties: Record<string, unknown>) {
  act(() => {
    store.dispatch({ type: SET_ANALYTICS, payload: { eventName, customProperties } });
  });
}

function renderOverlay() {
  return render(
    <Provider store={store}>
      <DevOpsControls />
    </Provider>,
  );
}

function choose(action: 'position' | 'analytics' | 'network') {
  fireEvent.press(screen.getByTestId('devops-fab'));
  fireEvent.press(screen.getByTestId(`devops-action-${action}`));
}

const windowOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => {
  act(() => {
    clearNetwork();
    clearAnalytics();
  });
  setActive(false);
  resetAlerts();
});

describe('DevOpsControls', () => {
  it('draws nothing while the tools are off and the button as soon as they are switched on', () => {
    renderOverlay();
    expect(screen.queryByTestId('devops-fab')).toBeNull();
    setActive(true);
    expect(screen.getByTestId('devops-fab-right')).toBeTruthy();
    setActive(false);
    expect(screen.queryByTestId('devops-fab')).toBeNull();
  });

  it('offers Position, Analytics and Network in that order, and Position moves the button only', () => {
    setActive(true);
    renderOverlay();
    fireEvent.press(screen.getByTestId('devops-fab'));
    expect(screen.getAllByTestId(/^devops-action-/).map((node) => node.props.testID)).toEqual([
      'devops-action-position',
      'devops-action-analytics',
      'devops-action-network',
    ]);
    fireEvent.press(screen.getByTestId('devops-action-position'));
    expect(screen.getByTestId('devops-fab-left')).toBeTruthy();
    expect(windowOpen()).toBe(false);
    choose('position');
    expect(screen.getByTestId('devops-fab-right')).toBeTruthy();
  });

  it('lists network calls made while on, oldest first, and Clear empties only that log', () => {
    setActive(true);
    addCalls(answered, posted);
    addEvent('Click', { 'Page Name': 'Player Tab' });
    renderOverlay();
    choose('network');
    expect(windowOpen()).toBe(true);
    expect(screen.getByText('GET /v2/wallets')).toBeTruthy();
    expect(screen.getAllByTestId(/^network-entry-\d+$/)).toHaveLength(2);
    addCalls(failed);
    expect(screen.getAllByTestId(/^network-entry-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('devops-modal-clear'));
    expect(store.getState().developerOptions.networkCalls).toEqual([]);
    expect(store.getState().developerOptions.analyticsEvents).toHaveLength(1);
    expect(screen.queryAllByTestId(/^network-entry-\d+$/)).toHaveLength(0);
    expect(windowOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('devops-modal-hide'));
    expect(windowOpen()).toBe(false);
  });

  it('shows analytics events with their properties and clears only them', () => {
    setActive(true);
    addCalls(answered);
    addEvent('Click', { 'Page Name': 'Player Tab', codePushVersion: 'N/A' });
    renderOverlay();
    choose('analytics');
    expect(screen.getByText('Event: Click')).toBeTruthy();
    expect(screen.getByText('"Player Tab"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('devops-modal-clear'));
    expect(store.getState().developerOptions.analyticsEvents).toEqual([]);
    expect(store.getState().developerOptions.networkCalls).toHaveLength(1);
  });

  it('opens an empty log with both buttons working', () => {
    setActive(true);
    renderOverlay();
    choose('network');
    // The open window covers the floating button.
    expect(screen.queryByTestId('devops-fab')).toBeNull();
    fireEvent.press(screen.getByTestId('devops-modal-clear'));
    fireEvent.press(screen.getByTestId('devops-modal-hide'));
    expect(windowOpen()).toBe(false);
    expect(screen.getByTestId('devops-fab')).toBeTruthy();
  });

  it('closes on the back action with the plain alert text', () => {
    setActive(true);
    renderOverlay();
    choose('network');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shownAlerts().map((shown) => shown.title)).toEqual(['Modal has been closed.']);
    expect(windowOpen()).toBe(false);
  });
});

describe('NetworkList cards', () => {
  function openNetwork(...entries: NetworkCallEntry[]) {
    setActive(true);
    addCalls(...entries);
    renderOverlay();
    choose('network');
  }

  it('expands an answered call to status, time and response, with no payload for a GET', () => {
    openNetwork(answered);
    expect(screen.queryByTestId('network-entry-0-details')).toBeNull();
    fireEvent.press(screen.getByTestId('network-entry-0-title'));
    expect(screen.getByText('Status: 200')).toBeTruthy();
    expect(screen.getByText('Time Taken: 120ms')).toBeTruthy();
    expect(screen.queryByText('Payload:-')).toBeNull();
    expect(screen.getByText('Response:-')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    // Nested records start collapsed in the tree and open on a tap.
    expect(screen.queryByText('1')).toBeNull();
    fireEvent.press(screen.getByTestId('json-network-entry-0-response.nested-toggle'));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('parses the JSON body of a request into the payload tree', () => {
    openNetwork(posted);
    fireEvent.press(screen.getByTestId('network-entry-0-title'));
    expect(screen.getByText('Payload:-')).toBeTruthy();
    expect(screen.getByTestId('json-network-entry-0-payload.quantity').props.children).toBe('2');
  });

  it.each([
    [answered, 'green'],
    [posted, 'darkkhaki'],
    [unanswered, 'red'],
    [failed, undefined],
  ])('colours the method of %#', (entry, colour) => {
    openNetwork(entry);
    const style = StyleSheet.flatten(screen.getByTestId('network-entry-0-method').props.style);
    expect(style?.color).toBe(colour);
  });

  it('draws a failed call red with its status and message line', () => {
    openNetwork(failed);
    expect(screen.getByText('PUT /v1/teams')).toBeTruthy();
    const title = screen.getByTestId('network-entry-0-title-text');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: AppColors.palette.redColor });
    fireEvent.press(screen.getByTestId('network-entry-0-title'));
    expect(screen.getByText('Payload:-')).toBeTruthy();
    expect(screen.getByTestId('network-entry-0-error').props.children[1]).toBe('400 - Bad team');
  });

  it('shows only the label and separator for a failure without an answer', () => {
    openNetwork(unanswered);
    fireEvent.press(screen.getByTestId('network-entry-0-title'));
    expect(screen.getByTestId('network-entry-0-error').props.children[1]).toBe(' - ');
    expect(screen.queryByText('Status: 200')).toBeNull();
  });

  it('names the operation and the failing paths of an answer that did not fit, never its values', () => {
    openNetwork(answered, {
      ...answered,
      answerIssues: {
        operation: 'getWalletBalance',
        issues: [
          'bonusWallet.cashBonus.amount: Invalid input: expected number, received "12abc"',
          'transactions.3: row dropped (amount: not a number)',
        ],
      },
    });
    expect(screen.queryByTestId('network-entry-0-answer-issues')).toBeNull();
    const issues = screen.getByTestId('network-entry-1-answer-issues');
    expect(issues).toHaveTextContent(
      'Answer did not fit: getWalletBalance bonusWallet.cashBonus.amount transactions.3',
    );
    expect(issues).not.toHaveTextContent(/12abc|not a number|received/);
  });

  it('starts collapsed at every opening, and keeps expanded positions across Clear', () => {
    openNetwork(answered);
    fireEvent.press(screen.getByTestId('network-entry-0-title'));
    expect(screen.getByTestId('network-entry-0-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('devops-modal-clear'));
    addCalls(posted);
    expect(screen.getByTestId('network-entry-0-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('devops-modal-hide'));
    choose('network');
    expect(screen.queryByTestId('network-entry-0-details')).toBeNull();
  });
});
