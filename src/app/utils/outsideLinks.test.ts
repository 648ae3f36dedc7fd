import { Linking } from 'react-native';
import { isOpenableOutside, openOutside } from './outsideLinks';

// The test build's store listings are https://store.test/android/com.velorium.fantasy and .../ios/velorium.
describe('what the system opener may be handed', () => {
  it.each([
    ['a secure web page of any host', 'https://example.org/news?id=1'],
    ['the Android store listing', 'https://store.test/android/com.velorium.fantasy'],
    ['the iOS store listing', 'https://store.test/ios/velorium'],
    ['a mail to support', 'mailto:support@velorium.test?subject=Mail from 919876543210'],
    ["the app's own link", 'velorium://trumpcardLobby'],
    ["the app's own link, scheme in capitals", 'VELORIUM://BannerPage/3'],
  ])('opens %s', (_case, url) => expect(isOpenableOutside(url)).toBe(true));

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a data page', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['a local file', 'file:///data/data/com.velorium.app/shared_prefs/x.xml'],
    ['a plain http page', 'http://example.org/'],
    ['an https address without a plain host', 'https://user@evil.test/'],
    ['a phone call', 'tel:+911234567890'],
    ['another app scheme', 'upi://pay?pa=evil@upi'],
    ['a scheme that starts like the app one', 'veloriumx://home'],
    ['an address hiding a line break', 'https://example.org/\njavascript:alert(1)'],
    ['a script behind a leading blank', ' javascript:alert(1)'],
    ['nothing', ''],
    ['a bare mail scheme', 'mailto:'],
  ])('refuses %s', (_case, url) => expect(isOpenableOutside(url)).toBe(false));

  it('takes the store listings as they are set, whatever their scheme', () => {
    const settings = require('@/platform/buildSettings/fake') as typeof import('@/platform/buildSettings/fake');
    const market = 'market://details?id=com.velorium.fantasy';
    expect(isOpenableOutside(market)).toBe(false);
    settings.__setBuildSettings({ ANDROID_URL: market });
    try {
      expect(isOpenableOutside(market)).toBe(true);
      expect(isOpenableOutside('market://details?id=com.evil')).toBe(false);
    } finally {
      settings.__reset();
    }
  });

  it('hands over only what it allows, and never rejects', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await expect(openOutside('https://example.org/')).resolves.toBe(false);
    await expect(openOutside('javascript:alert(1)')).resolves.toBe(false);
    await expect(openOutside(undefined)).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://example.org/']]);
    open.mockRestore();
  });
});
