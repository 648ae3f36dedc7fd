/*
 * Pins the form rules with inputs on both sides of each limit, such as account numbers of 6, 7, 18
 * and 19 digits.
 */
import {
  acceptUpiTyping,
  applyHandle,
  isValidAccountNumber,
  isValidIfsc,
  isValidUpiId,
  sanitizeAccountNumber,
} from './beneficiaryValidation';

describe('UPI id', () => {
  it.each([
    ['9876543210@upi', true],
    ['first.last-1_x@ok.hdfc', true],
    ['name@', false],
    ['@upi', false],
    ['na me@upi', false],
    ['a@b@c', false],
    ['name', false],
  ])('%s valid: %s', (id, valid) => {
    expect(isValidUpiId(id)).toBe(valid);
  });

  it('refuses a second "@" anywhere', () => {
    // The refused text is dropped whole and the field keeps what it had; it is not trimmed to one
    // "@".
    expect(acceptUpiTyping('ab@c', 'a@b@c')).toBe('ab@c');
    expect(acceptUpiTyping('ab@c', 'ab@cd')).toBe('ab@cd');
  });

  it.each([
    ['asha', '@upi', 'asha@upi'],
    ['asha@ok', '@paytm', 'asha@paytm'],
    ['asha@paytm', '@upi', 'asha@upi'],
    ['asha@upi', '@upi', 'asha@upi'],
    ['', '@upi', ''],
  ])('%s with %s becomes %s', (text, handle, result) => {
    // What follows the first "@" is replaced, so asha@ok becomes asha@paytm and not asha@ok@paytm.
    expect(applyHandle(text, handle)).toBe(result);
  });
});

describe('bank account', () => {
  it('keeps digits only, at most 18', () => {
    expect(sanitizeAccountNumber('12 34-56 7')).toBe('1234567');
    expect(sanitizeAccountNumber('1'.repeat(20))).toBe('1'.repeat(18));
  });

  it.each([
    ['123456', false],
    ['1234567', true],
    ['1'.repeat(18), true],
    ['1'.repeat(19), false],
  ])('account %s valid: %s', (n, valid) => {
    expect(isValidAccountNumber(n)).toBe(valid);
  });

  it.each([
    ['HDFC0001234', true],
    ['hdfc0001234', true],
    ['HDFC0abc123', false],
    ['HDFC1001234', false],
    ['HDF00001234', false],
    ['HDFC000123', false],
  ])('IFSC %s valid: %s', (ifsc, valid) => {
    // Small letters pass in the first four places but not in the last six, and the fifth character
    // must be 0.
    expect(isValidIfsc(ifsc)).toBe(valid);
  });
});
