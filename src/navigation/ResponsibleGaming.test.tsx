import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as web from '@/platform/webPage/fake';
import { renderScreen } from '../../test/renderScreen';
import { DRAWER_ENTRIES } from './drawerEntries';

beforeEach(() => web.__reset());
afterEach(() => jest.restoreAllMocks());

describe("the responsible gaming page's web view", () => {
  it.each([
    ['another operator page', 'https://www.velorium.test/responsible-gaming/limits', true, []],
    ['a page of the short-link domain', 'https://link.velorium.test/AddFundScreen', true, []],
    ['a secure page elsewhere, in the browser', 'https://help.example/limits', false, ['https://help.example/limits']],
    ['a plain http page', 'http://www.velorium.test/limits', false, []],
    ['a phone number', 'tel:+911234567890', false, []],
    ['a store address', 'market://details?id=com.other', false, []],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end', false, []],
    ['a script', 'javascript:alert(1)', false, []],
  ])('loads %s as the leaderboard would', async (_case, url, stays, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderScreen(DRAWER_ENTRIES.RESPONSIBLE_GAMING);
    await act(async () => undefined);
    expect(screen.getByTestId('responsible-gaming-page').props.accessibilityLabel).toBe(
      'https://www.velorium.test/responsible-gaming',
    );
    expect(web.__requestLoad(url)).toBe(stays);
    await act(async () => undefined);
    expect(open.mock.calls).toEqual(opened.map((address) => [address]));
  });
});
