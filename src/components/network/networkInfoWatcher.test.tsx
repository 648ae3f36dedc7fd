/*
 * Drives useNetworkInfo through a mocked NetInfo: listen mounts the hook, captures the handler it
 * subscribes and returns report to feed that handler states. The cases check how the two flags
 * combine and that the subscription ends with the screen.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { useNetworkInfo } from './networkInfoWatcher';

const addEventListener = NetInfo.addEventListener as jest.Mock;

// The service is fetched on mount; the screen subscribes once it has arrived.
async function listen() {
  const unsubscribe = jest.fn();
  let handler: NetInfoChangeHandler | undefined;
  addEventListener.mockImplementationOnce((h: NetInfoChangeHandler) => {
    handler = h;
    return unsubscribe;
  });
  const hook = renderHook(() => useNetworkInfo());
  // Lets the promise that brings the service settle. Before that no handler is captured, and
  // report would silently do nothing.
  await act(async () => {});
  const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
    act(() => handler?.({ isConnected, isInternetReachable } as never));
  return { hook, report, unsubscribe };
}

it('starts connected and follows the reports', async () => {
  const { hook, report } = await listen();
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: true });
  report(true, null);
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: true });
  // Being disconnected wins over a reachability of true and clears both flags.
  report(false, true);
  expect(hook.result.current).toEqual({ isConnected: false, isInternetReachable: false });
  report(true, false);
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: false });
});

it('does not count a report that does not know the connection yet as offline', async () => {
  const { hook, report } = await listen();
  report(null, null);
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: true });
  report(false, null);
  expect(hook.result.current).toEqual({ isConnected: false, isInternetReachable: false });
  // An unknown connection counts as connected, yet an explicit false for reachability is still
  // kept.
  report(null, false);
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: false });
});

it('ends its subscription with the screen', async () => {
  const { hook, unsubscribe } = await listen();
  hook.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

it('never subscribes for a screen gone before the service arrived', async () => {
  // Drops the calls recorded by earlier tests, which would make the last check fail.
  addEventListener.mockClear();
  const hook = renderHook(() => useNetworkInfo());
  // Runs before the promise resolves, so the hook's mounted flag is already false when the service
  // arrives.
  hook.unmount();
  await act(async () => {});
  expect(addEventListener).not.toHaveBeenCalled();
});
