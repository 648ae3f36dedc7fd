import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { ShowOnlyHandle, YNCancelPopupParams } from '@/navigation/popupRefs';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { BENEATH, HOST, renderScreen } from '../../../../../test/renderScreen';
import { YNCancelContestPopup } from './YNCancelContestPopup';

// The global sheets close on a back that leaves the screen they were opened on, and only then.

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

const ref = createRef<ShowOnlyHandle<YNCancelPopupParams>>();
const onFinish = jest.fn();
const Sheet = () => <YNCancelContestPopup ref={ref} />;
const Lobby = () => <Text>lobby</Text>;

function openSheetOverLobby() {
  const view = renderScreen(HOST, { component: Lobby, overlay: Sheet });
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

it('moving on to another screen and back keeps the sheet; it belongs to the screen below', () => {
  const view = openSheetOverLobby();
  act(() => view.navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {}));
  expect(view.current()?.name).toBe(ROUTE_NAMES.ADD_FUNDS_SCREEN);
  expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
  act(() => view.navigation.goBack());
  expect(view.current()?.name).toBe(HOST);
  expect(screen.getByTestId('yn-cancel-form')).toBeTruthy();
});
