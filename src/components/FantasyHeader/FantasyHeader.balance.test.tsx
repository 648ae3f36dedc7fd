/*
 * Runs the header against the real balance request with scripted server answers, to prove that an
 * unread balance shows as a shimmer and not as zero. Each test queues its answers before
 * rendering, because the header asks for the balance as soon as it gains focus.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { answerNext, scriptedEdge } from '@/api/testing/edgeHarness';
import { renderInApp } from '../../../test/renderScreen';
import { FantasyHeader } from './FantasyHeader';

// The header's balance as the real balance request reads it: only the transport is scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

scriptedEdge();

const BALANCE = '/v2/wallets';
/**
 * Shown as ₹1740 + ₹35: deposit, withdrawal and deposit bonus make the first figure (1740 + 0 +
 * 0), the cash bonus the second.
 */
const balances = {
  deposit: 1740,
  withdrawal: 0,
  bonus: 35,
  available: 1775,
  bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 35 } },
};
/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => {});
/**
 * Gives undefined when the amount is not on screen, which is the case while the shimmer stands in
 * for it.
 */
const amountShown = () => screen.queryByTestId('fantasy-header-wallet-amount')?.props.children as string | undefined;

describe('the header before and after a balance is read', () => {
  it.each([
    ['a deposit sent as text', { status: 200, body: { ...balances, deposit: '1740' } }],
    ['an unavailable server', { status: 503 }],
    ['a refusal', { status: 500 }],
  ] as const)('after %s it shows a placeholder, never ₹0', async (_name, answer) => {
    answerNext('GET', BALANCE, answer);
    // A 503 is tried twice more by the client; the answers stay as unreadable.
    if (answer.status === 503) for (let i = 0; i < 2; i += 1) answerNext('GET', BALANCE, answer);
    // Switched on before rendering, so that the waits between the client's tries run on the fake
    // clock and the 7000 ms below pass at once.
    jest.useFakeTimers();
    renderInApp(() => <FantasyHeader title="Lobby" />);
    await act(async () => jest.advanceTimersByTimeAsync(7000));
    jest.useRealTimers();
    expect(screen.getByTestId('fantasy-header-wallet-shimmer')).toBeTruthy();
    expect(amountShown()).toBeUndefined();
    expect(screen.queryByText(/₹0/)).toBeNull();
  });

  it('shows the figures once read', async () => {
    answerNext('GET', BALANCE, { status: 200, body: balances });
    renderInApp(() => <FantasyHeader title="Lobby" />);
    await settle();
    expect(amountShown()).toBe('₹1740 + ₹35');
    expect(screen.queryByTestId('fantasy-header-wallet-shimmer')).toBeNull();
  });
});
