import { HYPER_EVENT } from './types';
import { __emit, __initiated, __listenerCount, __reset, hyperSdk } from './fake';

beforeEach(() => __reset());

it('keeps one listener per channel when callers clear it first, and passes events as JSON text', () => {
  const first = jest.fn();
  const second = jest.fn();
  hyperSdk.addListener(HYPER_EVENT, first);
  hyperSdk.removeAllListeners(HYPER_EVENT);
  hyperSdk.addListener(HYPER_EVENT, second);
  __emit({ event: 'initiate_result', error: true });
  expect(__listenerCount()).toBe(1);
  expect(first).not.toHaveBeenCalled();
  expect(JSON.parse(second.mock.calls[0][0].data)).toEqual({ event: 'initiate_result', error: true });
});

it('records the requests and reports a service object once created', async () => {
  expect(hyperSdk.isNull()).toBe(true);
  hyperSdk.createHyperServices();
  hyperSdk.initiate(JSON.stringify({ service: 'in.juspay.hyperpay', payload: { action: 'initiate' } }));
  expect(hyperSdk.isNull()).toBe(false);
  expect(__initiated()).toEqual([{ service: 'in.juspay.hyperpay', payload: { action: 'initiate' } }]);
  await expect(hyperSdk.isInitialised()).resolves.toBe(true);
});
