import type { AxiosInstance } from 'axios';
import { Api, resetAuthorization } from './index';
import { APIService } from './APIService';
import { requestsIfLoaded } from './requestsLoader';
import { resetApiWorld, signInAs, startApiSandbox, stopApiSandbox } from './testing/sandboxHarness';

jest.mock('./clientDeps', () => require('./testing/fakeClientDeps'));

beforeAll(startApiSandbox);
afterAll(stopApiSandbox);
beforeEach(resetApiWorld);

const authorization = () =>
  (APIService as unknown as { client?: AxiosInstance }).client?.defaults.headers.common.Authorization;

it("sign-out's reset fetches nothing before the first request, and empties the token of the client it built", async () => {
  await expect(resetAuthorization()).resolves.toBeUndefined();
  expect(requestsIfLoaded()).toBeUndefined();

  signInAs('uid-asha');
  expect((await Api.getWalletBalance())?.status).toBe(200);
  expect(authorization()).toEqual(expect.stringMatching(/^.{10,}$/));
  await resetAuthorization();
  expect(authorization()).toBe('');
});
