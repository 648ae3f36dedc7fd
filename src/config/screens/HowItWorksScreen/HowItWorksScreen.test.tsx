/*
 * Drives the page with a hand-made network: subscribers to NetInfo gather in a set, and a case
 * calls them when it wants the connection to change. Each case first renders and lets the effects
 * settle, since a report made before the page subscribes would reach nobody. The clock is fixed
 * where the picture's address is compared.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInApp } from '../../../../test/renderScreen';
import { HowItWorksScreen } from './HowItWorksScreen';

// The drawer's how-it-works page: one picture from the resource server. Without a network it says so and loads the
// picture again by itself once the network is back; a picture that fails while online shows the page's own texts.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const addEventListener = NetInfo.addEventListener as jest.Mock;
const watchers = new Set<NetInfoChangeHandler>();
const reportNetwork = (isConnected: boolean) =>
  act(() => watchers.forEach((handler) => handler({ isConnected, isInternetReachable: isConnected } as never)));
const pictureUrl = () => (screen.getByTestId('how-it-works-picture').props.source as { uri: string }).uri;

beforeEach(() => {
  watchers.clear();
  // Returns an unsubscribe function as NetInfo does, so a handler leaves the set when its
  // component unmounts.
  addEventListener.mockImplementation((handler: NetInfoChangeHandler) => {
    watchers.add(handler);
    return () => watchers.delete(handler);
  });
});
afterEach(() => addEventListener.mockReset());

it('offline it says so instead of its texts, and loads the picture afresh once the network is back', async () => {
  // The address takes its suffix from `Date.now`, so a fixed clock makes it predictable.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
  renderInApp(() => <HowItWorksScreen />);
  await act(async () => undefined);
  reportNetwork(false);
  expect(screen.getByTestId('how-it-works-offline')).toHaveTextContent(/No internet connection/);
  expect(screen.queryByTestId('how-it-works-error')).toBeNull();

  // The clock moves before the network returns; the suffix 2000 then proves a new address, not the
  // one built at 1000.
  now.mockReturnValue(2000);
  reportNetwork(true);
  expect(screen.queryByTestId('how-it-works-offline')).toBeNull();
  expect(pictureUrl()).toContain('?2000#2000');
  now.mockRestore();
});

it('a picture that fails while online shows the page texts, not the offline state', async () => {
  renderInApp(() => <HowItWorksScreen />);
  await act(async () => undefined);
  // No network change is reported in this case, so the failure counts as one that happened online.
  fireEvent(screen.getByTestId('how-it-works-picture'), 'error');
  expect(screen.getByTestId('how-it-works-error')).toBeTruthy();
  expect(screen.queryByTestId('how-it-works-offline')).toBeNull();
});
