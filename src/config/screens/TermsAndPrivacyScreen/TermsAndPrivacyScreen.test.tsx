import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import * as settings from '@/platform/buildSettings/fake';
import { parseHtmlBlocks } from '../../components/PopUp/htmlBlocks';
import { contactMailAddress } from '../ContactUsScreen/ContactUsScreen';
import { termsPageUrl } from './TermsAndPrivacyScreen';

const fetchMock = jest.fn();
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => settings.__reset());

describe('information pages', () => {
  it.each([
    ['TRADE', 'login.terms_of_service', 'staticpages/termandcondtionTrade.html'],
    ['FANTASY', 'login.terms_of_service', 'staticpages/termandcondtion.html'],
    ['TRADEANDFANTASY', 'login.terms_of_service', 'staticpages/termandcondtion.html'],
    ['TRADE', 'login.privacy_policy', 'staticpages/privacy.html'],
    ['FANTASY', 'login.privacy_policy', 'staticpages/privacy.html'],
  ])('a %s build opens %s at %s', (appType, screenType, page) => {
    settings.__setBuildSettings({ APP_TYPE: appType });
    expect(termsPageUrl(screenType)).toMatch(new RegExp(`/${page.replace('.', '\\.')}$`));
  });

  it('the mail subject carries the stored phone number as it is', () => {
    expect(contactMailAddress('help@v.test', '+919876543210')).toBe(
      'mailto:help@v.test?subject=Mail from +919876543210',
    );
  });

  it('reads paragraphs, list items and pictures of a page, leaving scripts out', () => {
    const html =
      '<html><head><title>x</title></head><body><h1>Terms</h1><p>One &amp; <b>two</b></p>' +
      '<script>alert(1)</script><ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul><img src="a.png"></body>';
    expect(parseHtmlBlocks(html)).toEqual([
      { kind: 'text', tag: 'h', text: 'Terms' },
      { kind: 'text', tag: 'p', text: 'One & two' },
      { kind: 'text', tag: 'li', text: 'First', ordinal: 1 },
      { kind: 'text', tag: 'li', text: 'Second', ordinal: 2 },
      { kind: 'text', tag: 'li', text: 'Dot' },
      { kind: 'image', src: 'a.png' },
    ]);
  });

  it('shows the title in capitals and the page, or "No Result Found" when it cannot be fetched', async () => {
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, text: async () => '<p>Be fair.</p>' });
    const first = renderScreen('TermsAndPrivacyScreen', { params: { screenType: 'login.privacy_policy' } });
    await act(async () => undefined);
    expect(screen.getByText('PRIVACY POLICY')).toBeTruthy();
    expect(screen.getByText('Be fair.')).toBeTruthy();
    first.unmount();

    fetchMock.mockRejectedValueOnce(new Error('offline'));
    renderScreen('TermsAndPrivacyScreen', { params: { screenType: 'login.terms_of_service' } });
    await act(async () => undefined);
    expect(screen.getByText('TERMS OF SERVICES')).toBeTruthy();
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.getByTestId('html-viewer-scroll').props.scrollEnabled).toBe(false);
  });
});
