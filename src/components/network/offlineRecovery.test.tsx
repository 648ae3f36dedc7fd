/*
 * Plays network reports and load states against useOfflineRecovery and counts the reloads. The
 * watch helper captures the handler given to the mocked NetInfo, so each test moves the network
 * itself and passes new load states through rerender. Separate cases cover isNoAnswer and the
 * offline box with its Retry.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { isNoAnswer, useOfflineRecovery, type LoadState } from './offlineRecovery';
import { OfflineState } from './OfflineState';

const addEventListener = NetInfo.addEventListener as jest.Mock;

async function watch(initial: LoadState) {
  let handler: NetInfoChangeHandler | undefined;
  addEventListener.mockImplementationOnce((h: NetInfoChangeHandler) => {
    handler = h;
    return () => undefined;
  });
  const reload = jest.fn();
  const hook = renderHook((load: LoadState) => useOfflineRecovery(load, reload), { initialProps: initial });
  await act(async () => {});
  // Reachability follows the connection unless it is given: network(false) reports false for both.
  const network = (isConnected: boolean | null, isInternetReachable: boolean | null = isConnected) =>
    act(() => handler?.({ isConnected, isInternetReachable } as never));
  return { hook, reload, network };
}

describe('screens that recover from no network', () => {
  it('a load without an answer while offline shows the offline state and loads again once the network is back', async () => {
    const { hook, reload, network } = await watch({ failed: false, waiting: true });
    expect(hook.result.current.offline).toBe(false);
    network(false);
    expect(hook.result.current.offline).toBe(true);
    // The failure arrives while still offline. The screen was lacking data before and still is, so
    // the effect does not run again and keeps its note that the network went away.
    hook.rerender({ failed: true, waiting: true });
    expect(reload).not.toHaveBeenCalled();
    network(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // Still without an answer from the reload: no second reload until the network goes and comes again.
    network(true);
    // The first return used up that note, and a second online report changes neither value the
    // effect depends on.
    expect(reload).toHaveBeenCalledTimes(1);
    hook.rerender({ failed: false, waiting: false });
    expect(hook.result.current.offline).toBe(false);
  });

  it('waiting while the device is offline already shows the offline state, and the return reloads', async () => {
    const { hook, reload, network } = await watch({ failed: false, waiting: true });
    network(false);
    expect(hook.result.current).toEqual({ offline: true, answered: false, online: false });
    network(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // Waiting while online is ordinary loading, so the offline state goes away before any data has
    // come.
    expect(hook.result.current).toEqual({ offline: false, answered: false, online: true });
  });

  it('a screen with its data is never offline, whatever the network', async () => {
    const { hook, reload, network } = await watch({ failed: false, waiting: false });
    // With nothing lacking, the effect clears its note instead of setting it, so the return finds
    // nothing to reload.
    network(false);
    network(true);
    expect(hook.result.current.offline).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  // Status 0 alone is not enough. The third row fails because a data key exists, whatever it
  // holds, and the fourth because it is marked as an answer that could not be read.
  it.each([
    [{ status: 0 }, true],
    [{ status: 500 }, false],
    [{ status: 0, data: {} }, false],
    [{ status: 0, statusText: '', malformedAnswer: true, originalStatus: 200 }, false],
    [undefined, false],
    ['No response', false],
  ])('%j is an answer-less outcome: %s', (result, expected) => {
    expect(isNoAnswer(result)).toBe(expected);
  });

  it('the offline state says so and offers a retry', () => {
    const retry = jest.fn();
    render(<OfflineState onRetry={retry} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-state-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
