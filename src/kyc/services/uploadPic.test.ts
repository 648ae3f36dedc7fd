import { AWS_CONFIG } from '@/app/env';
import * as authFake from '@/platform/auth/fake';
import * as files from '@/platform/fileDownload/fake';
import * as storage from '@/platform/kycStorage/fake';
import { uploadPic } from './uploadPic';

const PICTURE = new Uint8Array([0xff, 0xd8, 0xff]);

beforeEach(() => {
  authFake.__reset();
  files.__reset();
  storage.__reset();
});

function signedInWith(...addresses: string[]) {
  authFake.__signIn('uid-42');
  addresses.forEach((address) => files.__putFile(address, PICTURE));
}

describe('uploadPic', () => {
  it.each([
    ['file:///images/pan.png', 'users/uid-42/kyc/PAN_CARD.png'],
    ['file:///images/pan.jpeg', 'users/uid-42/kyc/PAN_CARD.jpeg'],
    ['file:///images/pan.JPG', 'users/uid-42/kyc/PAN_CARD.JPG'],
  ])('stores %s under %s with fresh credentials', async (address, key) => {
    signedInWith(address);
    const result = await uploadPic(address);
    expect(result).toEqual({ url: key, submitStatus: 'SUCCESS' });
    expect(storage.__objects()).toEqual([expect.objectContaining({ bucket: AWS_CONFIG.bucket, key, body: PICTURE })]);
    expect(storage.__exchanges()).toEqual([{ roleArn: AWS_CONFIG.RoleArn, webIdentityToken: 'fake-id-token-1' }]);
    expect(authFake.__calls().forcedRefreshes).toBe(0);
  });

  it('keeps one object per extension, replacing the earlier one', async () => {
    signedInWith('file:///a.jpg', 'file:///b.jpg', 'file:///c.png');
    await uploadPic('file:///a.jpg');
    await uploadPic('file:///b.jpg');
    await uploadPic('file:///c.png');
    expect(storage.__objects().map((o) => o.key)).toEqual([
      'users/uid-42/kyc/PAN_CARD.jpg',
      'users/uid-42/kyc/PAN_CARD.png',
    ]);
    expect(storage.__exchanges()).toHaveLength(3);
  });

  it('fails at once when nobody is signed in: nothing read, nothing exchanged', async () => {
    files.__putFile('file:///a.jpg', PICTURE);
    const readFile = jest.spyOn(files.fileDownload, 'readFile');
    const result = await uploadPic('file:///a.jpg');
    expect(result).toEqual({ submitStatus: 'FAIL', error: expect.any(Error) });
    expect(result.url).toBeUndefined();
    expect(readFile).not.toHaveBeenCalled();
    expect(storage.__exchanges()).toEqual([]);
  });

  it.each([['file:///images/pan.gif'], ['file:///images/pan.jpg/../../other'], ['content://media/external/42']])(
    'refuses %s before reading or sending anything',
    async (address) => {
      signedInWith(address);
      const result = await uploadPic(address);
      expect(result.submitStatus).toBe('FAIL');
      expect(storage.__exchanges()).toEqual([]);
      expect(storage.__objects()).toEqual([]);
    },
  );

  it('a failing token request ends in the failure record, not an unsigned put', async () => {
    signedInWith('file:///a.jpg');
    authFake.__failNextCall(new Error('token service down'));
    const result = await uploadPic('file:///a.jpg');
    expect(result.submitStatus).toBe('FAIL');
    expect(storage.__exchanges()).toEqual([{ roleArn: AWS_CONFIG.RoleArn, webIdentityToken: '' }]);
    expect(storage.__objects()).toEqual([]);
  });

  it.each([
    ['an unreadable file', () => undefined, 'file:///missing.jpg'],
    ['a refused exchange', () => storage.__refuseExchange(), 'file:///a.jpg'],
    ['a storage refusal', () => storage.__failNextPut(new Error('AccessDenied')), 'file:///a.jpg'],
  ])('ends in the failure record on %s', async (_case, arrange, address) => {
    signedInWith('file:///a.jpg');
    arrange();
    const result = await uploadPic(address);
    expect(result).toEqual({ submitStatus: 'FAIL', error: expect.any(Error) });
    expect(storage.__objects()).toEqual([]);
  });
});
