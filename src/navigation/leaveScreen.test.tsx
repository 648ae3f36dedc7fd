import { act, fireEvent, screen } from '@testing-library/react-native';
import { scriptedEdge } from '@/api/testing/edgeHarness';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { BENEATH, renderScreen } from '../../test/renderScreen';

// A screen's own back button leads back to the screen it was opened from, and from a screen with nothing under
// it (opened by its address or a link) to the app's first screen, never nowhere.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

// The screens' own reads are not followed here: only where their back button leads.
scriptedEdge();

const SCREENS: [string, object][] = [
  [ROUTE_NAMES.KYC_SCREEN, {}],
  [ROUTE_NAMES.TERMS_PRIVACY_SCREEN, { screenType: 'terms' }],
  [ROUTE_NAMES.TRANSACTION_SCREEN, { playerCardTypeId: 7 }],
  [ROUTE_NAMES.SHORTLISTED_PLAYER_SCREEN, {}],
];

describe.each(SCREENS)('%s', (route, params) => {
  it.each([
    ['opened from a screen goes back to it', false],
    ['opened by its address, with nothing under it, leads to the first screen', true],
  ])('its back button %s', async (_case, alone) => {
    const view = renderScreen(route, { params, real: [route] });
    if (alone) act(() => view.navigation.reset({ index: 0, routes: [{ name: route, params }] }));
    await act(async () => {});
    expect(view.navigation.canGoBack()).toBe(!alone);
    fireEvent.press(screen.getByTestId('price-header-back'));
    await act(async () => {});
    expect(view.current()?.name).toBe(BENEATH);
    expect(view.navigation.canGoBack()).toBe(false);
  });
});
