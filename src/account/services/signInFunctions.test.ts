import * as attribution from '@/platform/attribution/fake';
import * as auth from '@/platform/auth/fake';
import { codeFromSms, cleanOtpCode, getResendTime } from './otpCode';
import { PhoneAuthentication, validateNumber, veloriumDataTrackingService } from './signInFunctions';

beforeEach(() => {
  auth.__reset();
  attribution.__reset();
});

describe('shared sign-in functions', () => {
  it.each([
    ['9876543210', true],
    ['', true],
    ['98765 43210', false],
    ['+919876543210', false],
    ['98765a', false],
  ])('validateNumber(%j) is %s', (text, valid) => expect(validateNumber(text)).toBe(valid));

  it('confirmToken answers true for an accepted token and false, without throwing, for a refused one', async () => {
    await expect(PhoneAuthentication().confirmToken('uid:asha')).resolves.toBe(true);
    auth.__failNextCall(new Error('INVALID_CUSTOM_TOKEN'));
    await expect(PhoneAuthentication().confirmToken('stale')).resolves.toBe(false);
  });

  it('hands the signed-in id to attribution, or "" when nobody is signed in', () => {
    veloriumDataTrackingService('ANDROID', '+919876543210', 'd', 'Mobile');
    expect(attribution.__identity()).toBe('');
    auth.__signIn('uid-asha');
    veloriumDataTrackingService('ANDROID', '+919876543210', 'd', 'Mobile');
    expect(attribution.__identity()).toBe('uid-asha');
  });
});

describe('one-time code helpers', () => {
  it.each([
    [20, '00:20'],
    [0, '00:00'],
    [75, '01:15'],
  ])('getResendTime(%i) gives %s', (seconds, text) => expect(getResendTime(seconds)).toBe(text));

  it.each([
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
    [null, ''],
  ])('cleanOtpCode(%j) gives %j', (text, code) => expect(cleanOtpCode(text)).toBe(code));

  it.each([
    ['482913 is your code', '482913'],
    ['  4829 more', null],
    ['ab4829 is your code', null],
    ['000000 is your code', null],
    ['', null],
  ])('codeFromSms(%j) gives %j', (text, code) => expect(codeFromSms(text)).toBe(code));
});
