/*
 * Covers the three readings of a build's type: the banner type, the analytics label and the match
 * against a configured name. They differ on purpose in the cases here: the package id can override
 * the banner type, while the other two follow APP_TYPE alone. Both inputs come from fakes that are
 * reset before each test.
 */
import { __reset as resetSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import { __reset as resetDevice, __setDeviceFacts } from '@/platform/deviceInfo/fake';
import { checkAppType, getAppType, getAppTypeEventName } from './appType';

beforeEach(() => {
  resetSettings();
  resetDevice();
});

function build(appType: string, packageId = 'com.velorium.app') {
  __setBuildSettings({ APP_TYPE: appType });
  __setDeviceFacts({ packageId });
}

describe('app type', () => {
  // An unknown or empty setting falls to a different default in each function: TRADE_FANTASY for
  // banners, Trade for analytics. In the last two rows the package id decides the banner type
  // before APP_TYPE is looked at.
  it.each([
    // APP_TYPE, package id, getAppType, getAppTypeEventName
    ['TRADE', 'com.velorium.app', 'TRADE', 'Trade'],
    ['FANTASY', 'com.velorium.app', 'FANTASY', 'Fantasy'],
    ['TRADEANDFANTASY', 'com.velorium.app', 'TRADE_FANTASY', 'Trade and Fantasy'],
    ['', 'com.velorium.app', 'TRADE_FANTASY', 'Trade'],
    ['OTHER', 'com.velorium.app', 'TRADE_FANTASY', 'Trade'],
    ['TRADE', 'com.velorium.fantasy', 'FANTASY', 'Trade'],
    ['TRADEANDFANTASY', 'com.velorium.fantasy.qa', 'FANTASY', 'Trade and Fantasy'],
  ])('APP_TYPE %p installed as %p: banners %p, analytics %p', (appType, packageId, banner, label) => {
    build(appType, packageId);
    expect(getAppType()).toBe(banner);
    expect(getAppTypeEventName()).toBe(label);
  });

  // Names are matched exactly, case included. The combined build answers to TRADEANDFANTASY, not
  // to TRADE_FANTASY, the spelling that getAppType returns.
  it.each([
    ['TRADE', 'ALL', true],
    ['TRADE', 'TRADE', true],
    ['TRADE', 'FANTASY', false],
    ['FANTASY', 'FANTASY', true],
    ['TRADEANDFANTASY', 'TRADEANDFANTASY', true],
    ['TRADEANDFANTASY', 'TRADE_FANTASY', false],
    ['TRADE', '', false],
    ['TRADE', undefined, false],
    ['TRADE', 'all', false],
  ])('checkAppType in a %p build: %p is %p', (appType, name, expected) => {
    build(appType);
    expect(checkAppType(name)).toBe(expected);
  });

  it('does not count the store build as fantasy in checkAppType', () => {
    build('TRADE', 'com.velorium.fantasy');
    expect(checkAppType('FANTASY')).toBe(false);
    expect(checkAppType('TRADE')).toBe(true);
  });
});
