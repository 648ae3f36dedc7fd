import { formatAadhar, getValue, isValidAadhar } from './aadharNumber';
import { checkPanNumber } from './panNumber';
import { extensionOf, hasUploadFormat, looksLikePicture } from './panPicture';

describe('Aadhaar number field', () => {
  it.each([
    ['2345', '2345'],
    ['23456', '2345-6'],
    ['2345-67891', '2345-6789-1'],
    ['234567891234', '2345-6789-1234'],
    ['2345-6789-1234', '2345-6789-1234'],
    // Deleting the first digit of a group also drops the hyphen before it.
    ['2345-', '2345'],
    ['', ''],
    ['2345 678', '2345- 678'],
  ])('shows %p as %p', (edit, shown) => {
    expect(formatAadhar(edit)).toBe(shown);
  });

  it.each(['2345-6789-12345', '2345678912345'])('refuses the thirteenth character in %p', (edit) => {
    expect(formatAadhar(edit)).toBeNull();
  });

  it.each([
    ['2345-6789-1234', true],
    ['9999-9999-9999', true],
    ['0345-6789-1234', false],
    ['1345-6789-1234', false],
    ['2345-6789-123', false],
    ['2345 6789 123', false],
    ['2345.6789.1234', false],
    ['2345-6789-12a4', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidAadhar(text)).toBe(valid);
  });

  it('removes only hyphens', () => {
    expect(getValue('12-34 5/6')).toBe('1234 5/6');
  });
});

describe('PAN number check', () => {
  it.each([
    ['ABCDE1234F', { kind: 'valid', panNumber: 'ABCDE1234F' }],
    ['abcde1234f', { kind: 'valid', panNumber: 'abcde1234f' }],
    ['AbCdE1234f', { kind: 'valid', panNumber: 'AbCdE1234f' }],
    ['ABCDE12345', { kind: 'invalid' }],
    ['ABCD12345F', { kind: 'invalid' }],
    ['ABCDE1234', { kind: 'short' }],
    ['ABCDE 234 ', { kind: 'short' }],
    ['', { kind: 'short' }],
  ])('%p gives %p', (text, check) => {
    expect(checkPanNumber(text)).toEqual(check);
  });
});

describe('PAN picture addresses', () => {
  it.each([
    ['file:///images/pan.jpg', true, 'jpg', true],
    ['file:///images/pan.jpeg', true, 'jpeg', true],
    ['file:///images/pan.png', true, 'png', true],
    ['file:///images/pan.JPG', false, 'JPG', false],
    ['file:///images/pan.jpg.gif', true, 'gif', false],
    ['file:///images/pan.heic', false, 'heic', false],
    ['content://media/42', false, 'content://media/42', false],
  ])('%s: gallery %p, extension %p, upload %p', (address, picked, extension, uploadable) => {
    expect(looksLikePicture(address)).toBe(picked);
    expect(extensionOf(address)).toBe(extension);
    expect(hasUploadFormat(address)).toBe(uploadable);
  });
});
