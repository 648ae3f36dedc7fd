import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { useNetworkInfo } from './networkInfoWatcher';

const addEventListener = NetInfo.addEventListener as jest.Mock;

function listen() {
  const unsubscribe = jest.fn();
  let handler: NetInfoChangeHandler | undefined;
  addEventListener.mockImplementationOnce((h: NetInfoChangeHandler) => {
    handler = h;
    return unsubscribe;
  });
  const hook = renderHook(() => useNetworkInfo());
  const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
    act(() => handler?.({ isConnected, isInternetReachable } as never));
  return { hook, report, unsubscribe };
}

it('starts connected and follows the reports', () => {
  const { hook, report } = listen();
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: true });
  report(true, null);
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: true });
  report(false, true);
  expect(hook.result.current).toEqual({ isConnected: false, isInternetReachable: false });
  report(true, false);
  expect(hook.result.current).toEqual({ isConnected: true, isInternetReachable: false });
});

it('ends its subscription with the screen', () => {
  const { hook, unsubscribe } = listen();
  hook.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
