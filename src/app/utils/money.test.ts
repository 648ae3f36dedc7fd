import { Platform } from 'react-native';
import {
  getCommaSeparatedAndTwoDecimalPlaceNumber,
  getFormattedCost,
  getNumberWithTwoDecimalPlaces,
  rupeeFormatter,
} from './money';

describe('rupeeFormatter', () => {
  it.each([
    // amount, short, withK, expected
    [25000000, true, false, '2.50 Cr'],
    [25000000, false, false, '2.50 Crore'],
    [10000000, false, false, '1 Crore'],
    [10000001, false, false, '1.00 Crore'],
    [300000, false, false, '3 Lakh'],
    [100000, true, false, '1 L'],
    [123456, true, false, '1.23 L'],
    [9999999, true, false, '100.00 L'],
    [99999, false, false, 99999],
    [99999, false, true, '100.00K'],
    [15000, false, true, '15K'],
    [12500, false, true, '12.50K'],
    [10000, false, true, '10K'],
    [9999, false, true, 9999],
    [2500.5, false, false, 2500.5],
    [-25000000, true, true, -25000000],
    [0, true, true, 0],
  ])('%p (short %p, withK %p) gives %p', (amount, short, withK, expected) => {
    expect(rupeeFormatter(amount, short, withK)).toBe(expected);
  });
});

describe('getCommaSeparatedAndTwoDecimalPlaceNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [100000, undefined, '1,00,000.00'],
    [12345678.5, undefined, '1,23,45,678.50'],
    [500, 0, '500'],
    [2500.5, 0, '2,500.5'],
    [1.239, 2, '1.24'],
    [1.5, 1, '1.5'],
    [999.999, 0, '1,000'],
    [-1234.5, 2, '-1,234.50'],
  ])('%p with minimum %p gives %p', (value, minimum, expected) => {
    expect(getCommaSeparatedAndTwoDecimalPlaceNumber(value, minimum)).toBe(expected);
  });

  it('cuts a fraction longer than two digits when more are asked for', () => {
    expect(getCommaSeparatedAndTwoDecimalPlaceNumber(1.5, 3)).toBe('1.50');
  });

  it('gives 0 for a missing value off Android and nothing on Android', () => {
    expect(getCommaSeparatedAndTwoDecimalPlaceNumber(undefined)).toBe(0);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getCommaSeparatedAndTwoDecimalPlaceNumber(undefined)).toBeUndefined();
  });

  it('on Android groups runs that the engine left unseparated, and leaves Indian grouping alone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getCommaSeparatedAndTwoDecimalPlaceNumber(100000)).toBe('1,00,000.00');
    // The engine's number format is what writes the text; its `format` is a getter returning a bound function.
    const format = Intl.NumberFormat.prototype as unknown as Record<'format', unknown>;
    jest.spyOn(format, 'format', 'get').mockReturnValue(() => '1234567.50');
    expect(getCommaSeparatedAndTwoDecimalPlaceNumber(1234567.5)).toBe('1,234,567.50');
  });
});

describe('getFormattedCost and getNumberWithTwoDecimalPlaces', () => {
  it.each([
    [-12.5, '-₹12.50'],
    [0, '₹0.00'],
    [1234567.891, '₹1234567.89'],
    [7, '₹7.00'],
  ])('getFormattedCost(%p) is %p', (amount, expected) => {
    expect(getFormattedCost(amount)).toBe(expected);
  });

  it.each([
    ['12.345', '12.35'],
    ['7', '7.00'],
    [3.1, '3.10'],
    ['-0.5', '-0.50'],
  ])('getNumberWithTwoDecimalPlaces(%p) is %p', (value, expected) => {
    expect(getNumberWithTwoDecimalPlaces(value)).toBe(expected);
  });
});
