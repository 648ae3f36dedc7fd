/*
 * Checks when navigation closes the cancel sheet, using the real sheet drawn as an overlay above a
 * plain lobby. Each test opens the sheet through its ref, moves the navigation or plays a browser
 * history step, and then looks at which screen is in front and whether the form is still there. No
 * cancel is sent, so nothing holds the sheet open during a back.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { SheetHandle, YNCancelPopupParams } from '@/navigation/popupRefs';
import { YN_ROUTE_NAMES } from '@/app/constants/routeNames';
import { tabScreenTarget } from '@/app/navigation/shellPlaces';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { __historyStep } from '@/platform/pagePath/fake';
import { BENEATH, HOST, renderScreen } from '../../../../../test/renderScreen';
import { YNCancelContestPopup } from './YNCancelContestPopup';

// The global sheets close on a back that leaves the screen they were opened on, and only then.

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

/**
 * Shared by the module, because the overlay is rendered without props and the tests still need a
 * handle to open it.
 */
const ref = createRef<SheetHandle<YNCancelPopupParams>>();
const onFinish = jest.fn();
const Sheet = () => <YNCancelContestPopup ref={ref} />;
const Lobby = () => <Text>lobby</Text>;

/**
 * Checks that the form is there before returning, so its absence later means that it was closed
 * and not that it never opened.
 */
function openSheetOverLobby(route: string = HOST) {
  const view = renderScreen(route, { component: Lobby, overlay: Sheet });
  act(() => ref.current?.show({ contestData: { questionId: 7 }, name: 'Will it rain?', questionId: 7, onFinish }));
  expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
  return view;
}

it('a back from the screen it was opened on closes the sheet', () => {
  const view = openSheetOverLobby();
  act(() => view.navigation.goBack());
  expect(view.current()?.name).toBe(BENEATH);
  expect(screen.queryByTestId('yn-cancel-form')).toBeNull();
});

// The new screen goes on top of the sheet's own, so the back that follows leaves only the new
// screen and must not count as leaving the sheet's.
it('moving on to another screen and back keeps the sheet; it belongs to the screen below', () => {
  const view = openSheetOverLobby();
  act(() => view.navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {}));
  expect(view.current()?.name).toBe(ROUTE_NAMES.ADD_FUNDS_SCREEN);
  expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
  act(() => view.navigation.goBack());
  expect(view.current()?.name).toBe(HOST);
  expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
});

describe('over a tab that stays mounted when a browser step leaves it', () => {
  // Stands for the navigation's side of a browser back: it brings the first tab to the front,
  // while the history step is played separately.
  const toFirstTab = (view: ReturnType<typeof openSheetOverLobby>) =>
    act(() => view.navigation.navigate(...tabScreenTarget(BENEATH)));

  // The step and the navigation's change can come in either order, and the sheet must close in
  // both.
  it.each([
    ['the navigation reads the step first', true],
    ['the step is heard first', false],
  ])('closes the sheet once the tab before is in front: %s', (_name, navigationFirst) => {
    const view = openSheetOverLobby(YN_ROUTE_NAMES.YN_LOBBY_SCREEN);
    if (navigationFirst) toFirstTab(view);
    act(() => __historyStep());
    if (!navigationFirst) {
      // A step alone proves nothing yet: the sheet's screen is still in front, so the form stays
      // until the tab changes.
      expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
      toFirstTab(view);
    }
    expect(view.current()?.name).toBe(BENEATH);
    expect(screen.queryByTestId('yn-cancel-form')).toBeNull();
  });

  // The step here only leads to changed params on the same screen. It must not be remembered and
  // make the later forward move look like a back.
  it('keeps the sheet after a step that leaves its screen in front, and on a later move to another screen', () => {
    const view = openSheetOverLobby(YN_ROUTE_NAMES.YN_LOBBY_SCREEN);
    act(() => __historyStep());
    act(() => view.navigation.setParams({ seen: 1 } as never));
    act(() => view.navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {}));
    expect(view.current()?.name).toBe(ROUTE_NAMES.ADD_FUNDS_SCREEN);
    expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
  });
});
