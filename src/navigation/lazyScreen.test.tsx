/*
 * Checks how lazily fetched screens and sheets behave while their code is on its way, after it has
 * arrived and when the fetch fails. The loaders are small functions the tests control, often mocks
 * that reject once and then resolve, so a retry can be told from a first fetch by the number of
 * calls. An expectation placed before flush sees the waiting state, one placed after it sees the
 * outcome, and one with no flush after a render proves that the code was drawn at once. The sheet
 * tests add a ref, whose calls may come before the code does, and a store that says who is signed
 * in.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { registerCurrentStore } from '@/app/store/current';
import { CrashBoundary } from './crashReporting';
import { lazyScreen, preloadEveryScreen } from './lazyScreen';
import { lazySheet } from './lazySheet';

/**
 * An async act with an empty body lets promises that are already settled, and the renders they
 * cause, finish before the test goes on.
 */
const flush = () => act(async () => {});

/**
 * The component most loaders below resolve to; finding its testID means that the fetched code is
 * on screen.
 */
function Ready() {
  return <Text testID="ready-screen">ready</Text>;
}

describe('a screen fetched on first render', () => {
  it('shows a loading view, then on a failed fetch the error state, and its retry fetches afresh', async () => {
    // Rejects the first fetch and resolves each later one, so the screen can appear only if the
    // retry really calls the loader again.
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Ready);
    const Screen = lazyScreen<object>('Ready', load, { chunk: 'retry' });
    // React reports an error caught by a boundary through console.error, so it is silenced while
    // the failure is expected and restored right after.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen />);
    // Looked at before any flush, while the fetch is still pending.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('This part of the app could not be loaded')).toBeTruthy();
    quiet.mockRestore();

    // The retry must swap in a new React.lazy before the boundary renders again, because the old
    // one would throw its stored failure once more.
    fireEvent.press(screen.getByTestId('crash-fallback-recover'));
    await flush();
    expect(screen.getByTestId('ready-screen')).toBeTruthy();
    // One failed fetch and one retry. Warming is off under jest, so no other call can add to the
    // count.
    expect(load).toHaveBeenCalledTimes(2);
    // Fetched once for the process: a second mount does not ask again.
    screen.unmount();
    render(<Screen />);
    // No flush comes first: the new mount finds the component already remembered and skips
    // Suspense altogether.
    expect(screen.getByTestId('ready-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a fetch failed for want of a network says so, and fetches again by itself once the network is back', async () => {
    let network: NetInfoChangeHandler | undefined;
    // Keeps the listener so that the test can report network changes itself. It is set before the
    // render and for one subscription only, which the error state takes when it appears.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((handler: NetInfoChangeHandler) => {
      network = handler;
      return () => undefined;
    });
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Ready);
    const Screen = lazyScreen<object>('Offline', load, { chunk: 'offline' });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen />);
    await flush();
    quiet.mockRestore();
    // The fetch has already failed by now; the report that the network is gone only changes the
    // text shown.
    act(() => network?.({ isConnected: false, isInternetReachable: false } as never));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Going offline must not start a fetch by itself, so the count is still that of the first
    // attempt.
    expect(load).toHaveBeenCalledTimes(1);
    // No button is pressed here: the return of the network alone sets off the second fetch.
    act(() => network?.({ isConnected: true, isInternetReachable: true } as never));
    await flush();
    expect(screen.getByTestId('ready-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once one screen has arrived, the others are resolved too and mount in the pass that shows them', async () => {
    const env = process.env.NODE_ENV;
    // Warming a chunk returns early when NODE_ENV is test, so another value has to be in place by
    // the time the first screen's code arrives.
    process.env.NODE_ENV = 'production';
    // Both screens are made before either is drawn, so the second is already on the chunk's
    // warm-up list. When First arrives, its own warm-up does nothing, as it is loaded, and that of
    // Second fetches its code.
    const First = lazyScreen<object>('First', async () => Ready, { chunk: 'shared' });
    const Second = lazyScreen<object>('Second', async () => () => <Text testID="second-screen">second</Text>, {
      chunk: 'shared',
    });
    render(<First />);
    await flush();
    expect(screen.getByTestId('ready-screen')).toBeTruthy();
    screen.unmount();
    // Gives the fetch started by the warm-up time to finish before Second is mounted.
    await flush();
    render(<Second />);
    process.env.NODE_ENV = env;
    // Checked straight after the render, without a flush, so a single loading frame would fail the
    // test.
    expect(screen.getByTestId('second-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('preloading fetches the parts that the code of a screen makes as it arrives, so that both draw at once', async () => {
    // Stays empty until Outer's loader runs, so preloading cannot know of the inner part when it
    // begins.
    let Inner: ComponentType<object> | undefined;
    const Outer = lazyScreen<object>(
      'Outer',
      async () => {
        // The screen's module makes a lazy part of its own when it loads.
        Inner ??= lazyScreen<object>('Inner', async () => Ready, { chunk: 'nested' });
        // A const keeps the narrowed type inside the returned component, where the outer variable
        // could still be undefined for TypeScript.
        const Made = Inner;
        return () => <Made />;
      },
      { chunk: 'nested' },
    );
    // Preloading goes in rounds until no new loader turns up. The first round fetches Outer, whose
    // loader registers Inner, the second fetches Inner, and the third finds nothing fresh and
    // ends. With a single round, Inner would still show its loading view below.
    await preloadEveryScreen();
    render(<Outer />);
    expect(screen.getByTestId('ready-screen')).toBeTruthy();
  });

  it('leaves an error of the screen itself to the crash boundary above', async () => {
    // The fetch succeeds and the error comes from rendering, so it is not a ScreenLoadError, and
    // the load boundary throws it on instead of offering a retry.
    const Broken = () => {
      throw new TypeError('rows.map is not a function');
    };
    const Screen = lazyScreen<object>('Broken', async () => Broken, { chunk: 'broken' });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashBoundary testID="outer-fallback">
        <Screen />
      </CrashBoundary>,
    );
    await flush();
    quiet.mockRestore();
    expect(screen.getByTestId('outer-fallback')).toBeTruthy();
    // Proves that the error passed through the inner boundary and was not shown as a failed fetch.
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});

/**
 * The methods a parent calls through the ref. The name given to show is what the tests look for,
 * to see that a waiting call kept its argument.
 */
interface Handle {
  show(name: string): void;
  hide(): void;
}

/**
 * Stays mounted while closed and draws nothing until show sets a name; hide clears it again. Its
 * methods exist only once it is mounted, so a call made before the code arrives has to be held by
 * the lazy wrapper.
 */
const RealSheet = forwardRef<Handle>(function RealSheet(_props, ref) {
  const [shown, setShown] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ show: setShown, hide: () => setShown(null) }), []);
  return shown ? <Text testID="real-sheet">{shown}</Text> : null;
});

describe('a sheet opened by ref, fetched on its first opening', () => {
  // The store below reads this variable at each getState, so a test changes who is signed in just
  // by assigning it. It is set again before each test, since one of them clears it.
  let phoneKey = '+919876543210';
  beforeEach(() => {
    phoneKey = '+919876543210';
    registerCurrentStore({ dispatch: (action) => action, getState: () => ({ user: { userPhoneKey: phoneKey } }) });
  });

  it('opens for no one while no one is signed in', async () => {
    const load = jest.fn(async () => RealSheet);
    const Sheet = lazySheet<Handle>('Nobody', load, ['show', 'hide'], ['show'], 'nobody');
    const ref = createRef<Handle>();
    render(<Sheet ref={ref} />);
    // Cleared after the sheet has mounted, so the test shows that the sign-in is looked up when
    // show is called and not at mount.
    phoneKey = '';
    act(() => ref.current?.show('Asha'));
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('real-sheet')).toBeNull();
    phoneKey = '+919876543210';
    // The same ref works after sign-in without a new mount, so the refused call did not leave the
    // wrapper stuck.
    act(() => ref.current?.show('Asha'));
    await flush();
    expect(screen.getByTestId('real-sheet')).toHaveTextContent('Asha');
  });

  it('fetches nothing until shown, passes the waiting call on once there, and later calls go straight through', async () => {
    const load = jest.fn(async () => RealSheet);
    const Sheet = lazySheet<Handle>('Real', load, ['show', 'hide'], ['show'], 'real');
    const ref = createRef<Handle>();
    render(<Sheet ref={ref} />);
    // Hiding a sheet that was never opened has nothing to close and must not bring in its code.
    ref.current?.hide();
    await flush();
    expect(load).not.toHaveBeenCalled();

    act(() => ref.current?.show('Asha'));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('real-sheet')).toHaveTextContent('Asha');
    // From here on there is no flush: the real sheet is mounted, and each call takes effect within
    // its own act.
    act(() => ref.current?.hide());
    expect(screen.queryByTestId('real-sheet')).toBeNull();
    act(() => ref.current?.show('Ravi'));
    expect(screen.getByTestId('real-sheet')).toHaveTextContent('Ravi');
  });

  it('a close called while the first opening still waits for the code leaves the sheet closed', async () => {
    const Sheet = lazySheet<Handle>('Closing', async () => RealSheet, ['show', 'hide'], ['show'], 'closing');
    const ref = createRef<Handle>();
    render(<Sheet ref={ref} />);
    // Both calls share one act, so the code cannot arrive between them and hide acts on a show
    // that is still waiting.
    act(() => {
      ref.current?.show('Asha');
      ref.current?.hide();
    });
    // The code may arrive now, and the cancelled opening must not be carried out late.
    await flush();
    expect(screen.queryByTestId('real-sheet')).toBeNull();
  });

  it('a failed fetch shows the error state over the app; its retry opens the sheet with the waiting call', async () => {
    // Only the first fetch fails; the default set on the next line serves the retry.
    const load = jest.fn<Promise<typeof RealSheet>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(RealSheet);
    const Sheet = lazySheet<Handle>('Flaky', load, ['show', 'hide'], ['show'], 'flaky');
    const ref = createRef<Handle>();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Sheet ref={ref} />);
    act(() => ref.current?.show('Asha'));
    await flush();
    quiet.mockRestore();
    // The testID carries the name given to lazySheet, which tells one failed sheet from another.
    expect(screen.getByTestId('sheet-load-failed-Flaky')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crash-fallback-recover'));
    await flush();
    // show was called once, before the failure, so the name on screen proves that the waiting call
    // was kept through the failed fetch and passed on after the retry.
    expect(screen.getByTestId('real-sheet')).toHaveTextContent('Asha');
  });
});
