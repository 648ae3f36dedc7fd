/*
 * Mounts the developer options screen through the app's test renderer and drives its switches and
 * token block by test ID. Auth, build settings and keep-awake are fakes with module-level state,
 * so they are reset before each test. Auth and build settings must be arranged before mounting,
 * because the screen reads them as it mounts. Clipboard and updater are Jest mocks, so the tests
 * can check exactly what was written or requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';
import { __failNextCall, __reset as resetAuth, __signIn, __signOut, __setTokenSource } from '@/platform/auth/fake';
import { __reset as resetSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import { __calls as keepAwakeCalls, __reset as resetKeepAwake } from '@/platform/keepAwake/fake';
import { renderScreen } from '../../../test/renderScreen';
import { TOKEN_CLIPBOARD_MS } from './DevOps';
import { maskToken } from './tokenMask';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The header's balance request stays out of the token calls under test.
jest.mock('@/wallet/state/actions', () => ({
  ...jest.requireActual('@/wallet/state/actions'),
  fetchWalletBalance: () => ({ type: 'FETCH_WALLET_BALANCE' }),
}));
/**
 * The name has to start with "mock": Jest hoists the factory below above this line and rejects
 * references to other outer variables. The arrow inside the factory looks the mock up at call
 * time, once it has been assigned.
 */
const mockCheckUpdate = jest.fn();
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  GetAPkUpdator: () => ({ checkUpdate: (forced: boolean) => mockCheckUpdate(forced) }),
}));

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.payload-of-the-token.signature';
const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  resetAuth();
  resetSettings();
  resetKeepAwake();
});

async function mount() {
  // The drawer's developer entry, which a production build shows internal users only.
  const view = renderScreen('Developer Options', { patch: { user: { isInternalUser: true } } });
  // The empty async act lets the token promise settle and its state update render before a test
  // reads the token line.
  await act(async () => undefined);
  return view;
}

it('flips dev tools and remembers the all-tabs switch, setting the full tab list both ways', async () => {
  const { store } = await mount();
  expect(screen.getByText('Developer Options')).toBeTruthy();
  fireEvent(screen.getByTestId('dev-options-activate'), 'valueChange', true);
  expect(store.getState().developerOptions.isActive).toBe(true);
  fireEvent(screen.getByTestId('dev-options-activate'), 'valueChange', false);
  expect(store.getState().developerOptions.isActive).toBe(false);

  // Each toggle dispatches two actions, the flag and then the tab list, and the subscriber runs
  // after both. Two toggles therefore record the flag as true, true, false, false.
  const seen: string[] = [];
  store.subscribe(() => seen.push(String(store.getState().developerOptions.playTrumpV2)));
  fireEvent(screen.getByTestId('dev-options-all-tabs'), 'valueChange', true);
  fireEvent(screen.getByTestId('dev-options-all-tabs'), 'valueChange', false);
  expect(store.getState().developerOptions.playTrumpV2).toBe(false);
  expect(seen).toEqual(['true', 'true', 'false', 'false']);
});

it('keeps the momentary switches off, forces the update check, and restarts only on Android', async () => {
  await mount();
  // The switch never leaves false, so a second "true" event is a second request, not a repeat to
  // be ignored.
  fireEvent(screen.getByTestId('dev-options-test-update'), 'valueChange', true);
  fireEvent(screen.getByTestId('dev-options-test-update'), 'valueChange', true);
  expect(mockCheckUpdate.mock.calls).toEqual([[true], [true]]);
  fireEvent(screen.getByTestId('dev-options-restart'), 'valueChange', true);
  expect(keepAwakeCalls()).toEqual([]);
  expect(screen.getByTestId('dev-options-restart').props.value).toBe(false);
  expect(screen.getByTestId('dev-options-test-update').props.value).toBe(false);
  // The platform changes after mounting, so the restart goes through only if the handler tests the
  // platform at the moment of the toggle.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  fireEvent(screen.getByTestId('dev-options-restart'), 'valueChange', true);
  expect(keepAwakeCalls()).toEqual(['triggerAppRestart']);
  os.restore();
});

it('leaves the token line empty without a signed-in user', async () => {
  __signOut();
  await mount();
  expect(screen.getByTestId('dev-options-token').props.children).toBe('');
});

it('reads "fetch error" when the token request fails', async () => {
  __signIn('u1');
  // Armed before mounting, since the token request goes out from the mount effect.
  __failNextCall();
  await mount();
  await waitFor(() => expect(screen.getByTestId('dev-options-token').props.children).toBe('fetch error'));
  expect(setString).not.toHaveBeenCalled();
});

it('shows a fresh token only masked and copies it only on a tap, clearing it again', async () => {
  __signIn('u1');
  __setTokenSource(() => TOKEN);
  // Fake timers must be in place before the copy press, or the clearing timeout would run on the
  // real clock.
  jest.useFakeTimers();
  await mount();
  expect(screen.getByTestId('dev-options-token').props.children).toBe(maskToken(TOKEN));
  // The mask keeps six leading characters, eight bullets and the last four, "ture", so the middle
  // part cannot appear.
  expect(maskToken(TOKEN)).not.toContain('payload');
  expect(setString).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('dev-options-copy-token'));
  expect(setString).toHaveBeenLastCalledWith(TOKEN);
  act(() => jest.advanceTimersByTime(TOKEN_CLIPBOARD_MS));
  expect(setString).toHaveBeenLastCalledWith('');
  jest.useRealTimers();
});

it('offers no copy in a production build', async () => {
  __setBuildSettings({ ENV: 'PROD' });
  __signIn('u1');
  __setTokenSource(() => TOKEN);
  await mount();
  expect(screen.getByTestId('dev-options-token').props.children).toBe(maskToken(TOKEN));
  expect(screen.queryByTestId('dev-options-copy-token')).toBeNull();
});
