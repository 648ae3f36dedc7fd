import { getChannelId } from './channelId';
import * as deviceFake from '@/platform/deviceInfo/fake';

describe('getChannelId', () => {
  beforeAll(() => deviceFake.__setDeviceFacts({ buildNumber: '57' }));

  it.each([
    ['TRADE', 'Velorium_Trade_57'],
    ['FANTASY', 'Velorium_Fantasy_57'],
    ['TRADEANDFANTASY', 'Velorium_Trade_And_Fantasy_57'],
    ['FantasyPlaystore', 'N/A'],
    ['', 'N/A'],
  ])('%s gives %s', (appType, expected) => {
    expect(getChannelId(appType)).toBe(expected);
  });
});
