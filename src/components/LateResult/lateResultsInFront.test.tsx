import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetOpenActions } from '@/api/idempotency';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { HOST, renderScreen } from '../../../test/renderScreen';
import { __resetLateResults, useLateResultsHere } from './lateResults';
import { LateResultNotice } from './LateResultNotice';
import { resolvedAt } from './testing/resolvedAt';

// A screen that claims its place's late results for as long as it is mounted (a game's table, its matchmaking)
// holds them only while it is in front: covered by another screen of the stack it stays mounted, and what is
// found meanwhile is told by the notice.

afterEach(() => {
  __resetLateResults();
  resetOpenActions();
});

function Table() {
  useLateResultsHere('card-battle-join/', true);
  return null;
}

it('a screen claiming while mounted is passed over while covered, and claims again once back in front', async () => {
  const view = renderScreen(HOST, { component: Table, overlay: LateResultNotice });
  await act(async () => view.navigation.navigate(ROUTE_NAMES.TERMS_PRIVACY_SCREEN as never));
  await act(async () => resolvedAt('card-battle-join/4', { contest: 4 }, 'done'));
  expect(screen.getByTestId('late-result-notice-message')).toHaveTextContent(
    'Your entry went through. It shows in My Contests.',
  );

  await act(async () => view.navigation.goBack());
  expect(view.current()?.name).toBe(HOST);
  await act(async () => resolvedAt('card-battle-join/5', { contest: 5 }, 'done'));
  // The notice still shows the first one only; the second was the table's own.
  expect(screen.getAllByTestId('late-result-notice-message')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('late-result-notice-done')));
  expect(screen.queryByTestId('late-result-notice-message')).toBeNull();
});
