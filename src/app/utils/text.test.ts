/*
 * Pins the text helpers with tables of input and expected output, where the edge rows matter most:
 * empty and missing text, names exactly at the limit, and keys that exist on every object. The
 * helpers are pure, so the cases share no state and can run in any order.
 */
import {
  GetTeamNameMapping,
  capitalizeEachWord,
  capitalizeWord,
  dateRegex,
  getFormattedRoleType,
  getMaskNumber,
  getRoleTypeAbbreviation,
  getVeloriumPlayerNameFormat,
  nameRegex,
  panCardNumberRegex,
  partitionArrayInto2,
} from './text';

describe('getVeloriumPlayerNameFormat', () => {
  // With a limit of 15, a cut keeps 12 characters plus three dots. Fifteen Letters has exactly 15
  // and passes untouched, while Virat Kohli Sing has 16 and is reduced to initials. A B
  // Abcdefghijklmnopqr is still too long with initials, so it is cut as well.
  it.each([
    ['Virat Kohli Sing', 15, true, 'V K Sing'],
    ['Rohit Gurunath Sh', 15, true, 'R G Sh'],
    ['Fifteen Letters', 15, true, 'Fifteen Letters'],
    ['Mahendra Singh Dhoni', 15, true, 'M S Dhoni'],
    ['Abcdefghijklmnopqrst', 15, true, 'Abcdefghijkl...'],
    ['Mahendra Singh Dhoni', 15, false, 'Mahendra Sin...'],
    ['A B Abcdefghijklmnopqr', 15, true, 'A B Abcdefgh...'],
    ['', 15, true, ''],
    [undefined, 15, true, ''],
  ])('%p (max %p, initials %p) gives %p', (name, max, initials, expected) => {
    expect(getVeloriumPlayerNameFormat(name, max, initials)).toBe(expected);
  });
});

describe('word helpers', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeWord(%p) is %p', (text, expected) => expect(capitalizeWord(text)).toBe(expected));

  // The doubled blank yields an empty part between the words, which joins back as two blanks.
  // Missing text stays undefined here, whereas capitalizeWord gives an empty string.
  it.each([
    ['hello wORLD', 'Hello WORLD'],
    ['two  blanks', 'Two  Blanks'],
    [undefined, undefined],
  ])('capitalizeEachWord(%p) is %p', (text, expected) => expect(capitalizeEachWord(text)).toBe(expected));

  // Keys match exactly, so lower-case bowler finds nothing, and constructor proves that inherited
  // object members are not taken for roles.
  it.each([
    ['WICKETKEEPER', 'WK'],
    ['WICKET_KEEPER', 'WK'],
    ['WICKET KEEPER', 'WK'],
    ['ALLROUNDER', 'AR'],
    ['ALL_ROUNDER', 'AR'],
    ['ALL ROUNDER', 'AR'],
    ['BATSMAN', 'BAT'],
    ['BOWLER', 'BOWL'],
    ['bowler', ''],
    ['constructor', ''],
    ['', ''],
  ])('getRoleTypeAbbreviation(%p) is %p', (role, expected) => expect(getRoleTypeAbbreviation(role)).toBe(expected));

  it('replaces only the first underscore of a role', () => {
    expect(getFormattedRoleType('ALL_ROUNDER')).toBe('ALL ROUNDER');
    expect(getFormattedRoleType('WICKET_KEEPER_X')).toBe('WICKET KEEPER_X');
  });
});

describe('getMaskNumber', () => {
  // Blanks and letters end a run: in the fourth row 12345 loses one digit and 987654 loses two,
  // while groups of four stay readable.
  it.each([
    ['123456789012', '********9012'],
    ['1234 5678 9012', '1234 5678 9012'],
    ['name@1234567', 'name@***4567'],
    ['12345 ab 987654', '*2345 ab **7654'],
    ['', ''],
  ])('%p is shown as %p', (text, expected) => expect(getMaskNumber(4, text)).toBe(expected));

  it('does not depend on the count', () => expect(getMaskNumber(2, '123456')).toBe('**3456'));
});

describe('GetTeamNameMapping and partitionArrayInto2', () => {
  const mapping = { IND: { changedCode: 'BHA', changedName: 'Bharat' } };

  it('finds the mapped entry by exact key, else builds one from the arguments', () => {
    // toBe demands the very object held in the mapping, not a copy; the fallback cases below
    // compare by content because they build a new record.
    expect(GetTeamNameMapping('IND', 'India', mapping)).toBe(mapping.IND);
    expect(GetTeamNameMapping('ind', 'India', mapping)).toEqual({ changedCode: 'ind', changedName: 'India' });
    expect(GetTeamNameMapping('toString', 'X', mapping)).toEqual({ changedCode: 'toString', changedName: 'X' });
    expect(GetTeamNameMapping('AUS', 'Australia', undefined)).toEqual({
      changedCode: 'AUS',
      changedName: 'Australia',
    });
  });

  it('splits a list in order', () => {
    expect(partitionArrayInto2([1, 2, 3, 4, 5], (n) => n % 2 === 1)).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});

describe('validation patterns', () => {
  // The patterns carry no global flag, so test keeps no position between rows and one pattern
  // object can be reused.
  it.each([
    [panCardNumberRegex, 'ABCDE1234F', true],
    [panCardNumberRegex, 'abcde1234f', true],
    [panCardNumberRegex, 'ABCD1234F', false],
    [panCardNumberRegex, 'ABCDE1234F1', false],
    [nameRegex, 'Ravi Kumar', true],
    [nameRegex, 'Ravi-Kumar', false],
    [nameRegex, '', false],
    [dateRegex, '1-1-2024', true],
    [dateRegex, '09-12-1990', true],
    [dateRegex, '31-12-2024', true],
    [dateRegex, '32-12-2024', false],
    [dateRegex, '12-13-2024', false],
    [dateRegex, '12-12-24', false],
  ])('%p on %p is %p', (pattern, text, expected) => expect(pattern.test(text)).toBe(expected));
});
