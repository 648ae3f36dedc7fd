import { kycPictureContentType } from './types';
import { __exchanges, __objects, __refuseExchange, __reset, kycStorage } from './fake';

beforeEach(() => __reset());

describe('KYC object storage', () => {
  it.each([
    ['users/u1/kyc/PAN_CARD.jpg', 'image/jpeg'],
    ['users/u1/kyc/PAN_CARD.JPEG', 'image/jpeg'],
    ['users/u1/kyc/PAN_CARD.Png', 'image/png'],
    ['users/u1/kyc/PAN_CARD.gif', null],
    ['users/u1/kyc/PAN_CARD', null],
    ['users/u1/kyc/PAN_CARD.jpg/../x', null],
  ])('%s is stored as %s', (key, type) => {
    expect(kycPictureContentType(key)).toBe(type);
  });

  it('buys short-lived credentials with the identity token, then stores the picture as typed', async () => {
    const credentials = await kycStorage.assumeRoleWithWebIdentity({ roleArn: 'role', webIdentityToken: 'id-token' });
    await kycStorage.putObject({
      bucket: 'kyc',
      key: 'users/u1/kyc/PAN_CARD.JPG',
      body: new Uint8Array([1, 2]),
      region: 'ap-south-1',
      signatureVersion: 'v4',
      credentials,
    });
    expect(__exchanges()).toEqual([{ roleArn: 'role', webIdentityToken: 'id-token' }]);
    expect(__objects()).toEqual([
      { bucket: 'kyc', key: 'users/u1/kyc/PAN_CARD.JPG', body: new Uint8Array([1, 2]), contentType: 'image/jpeg' },
    ]);
  });

  it('refuses an empty token, a refused exchange and other file types', async () => {
    await expect(kycStorage.assumeRoleWithWebIdentity({ roleArn: 'role', webIdentityToken: '' })).rejects.toThrow();
    __refuseExchange();
    await expect(kycStorage.assumeRoleWithWebIdentity({ roleArn: 'role', webIdentityToken: 't' })).rejects.toThrow();
    const credentials = { accessKeyId: 'a', secretAccessKey: 's', sessionToken: 't', expiration: '' };
    await expect(
      kycStorage.putObject({
        bucket: 'kyc',
        key: 'users/u1/kyc/PAN_CARD.pdf',
        body: new Uint8Array(),
        region: 'r',
        signatureVersion: 'v4',
        credentials,
      }),
    ).rejects.toThrow('Only JPG, JPEG or PNG');
    expect(__objects()).toEqual([]);
  });
});
