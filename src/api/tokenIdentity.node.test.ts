/*
 * Runs the real client against a live sandbox and checks whose token each request carries when the
 * signed-in uid changes. Each test signs uids in through the fake identity layer, calls the API,
 * then reads either the answer or the authorization header the sandbox journalled. The sandbox is
 * started once and must be up before the reset that precedes each test, which throws otherwise.
 */
import * as fakeAuth from '@/platform/auth/fake';
import { issueTokensFor } from '../../sandbox/tokens';
import { Api } from './Api';
import { APIService } from './APIService';
import { received, resetApiWorld, signInAs, startApiSandbox, stopApiSandbox } from './testing/sandboxHarness';

// Jest hoists this call above the imports, so the factory loads its module with require.
jest.mock('./clientDeps', () => require('./testing/fakeClientDeps'));

// A token belongs to the identity it was issued to: whoever signs in next is judged as themselves, at once.

beforeAll(startApiSandbox);
afterAll(stopApiSandbox);
beforeEach(resetApiWorld);

const login = () => Api.userSignUp('device-test-1', 'ANDROID', true);
/**
 * Reads the latest journalled request, so call it right after the request in question; undefined
 * when none was received.
 */
const lastAuthorization = () => received().at(-1)?.headers.authorization;

describe('the identity token follows the signed-in uid', () => {
  it('A refused as blocked, then B signs in: B is judged as B', async () => {
    signInAs('uid-blocked');
    expect(await login()).toMatchObject({ status: 403, message: 'USER_BLOCKED_EXCEPTION' });
    signInAs('uid-asha');
    expect(await login()).toMatchObject({ status: 201, data: { authUid: 'uid-asha' } });
  });

  it("A's sign-in failed on its token, then B's token fails too: B's calls carry no token of A", async () => {
    signInAs('uid-ravi');
    expect((await login())?.status).toBe(201);
    const ravisToken = lastAuthorization();
    fakeAuth.__signOut();
    fakeAuth.__failNextCall();
    signInAs('uid-blocked');
    // The refused identity's token request failed; nothing of the last identity goes out meanwhile.
    expect((await login())?.status).toBe(401);
    expect(lastAuthorization()).toBe('');
    expect(lastAuthorization()).not.toBe(ravisToken);
    signInAs('uid-asha');
    expect(await login()).toMatchObject({ status: 201, data: { authUid: 'uid-asha' } });
  });

  it('A then B without a sign-out: the next call carries B, well inside the token age', async () => {
    signInAs('uid-asha');
    expect(await login()).toMatchObject({ data: { authUid: 'uid-asha' } });
    signInAs('uid-ravi');
    expect(await login()).toMatchObject({ data: { authUid: 'uid-ravi' } });
    // One token request per uid: reusing the first uid's token for the second login would leave
    // this at 1.
    expect(fakeAuth.__calls().getIdToken).toBe(2);
  });

  it('a token that arrives after another uid signed in never reaches the header', async () => {
    signInAs('uid-asha');
    let release: (token: string) => void = () => undefined;
    fakeAuth.__setTokenSource(() => new Promise<string>((resolve) => (release = resolve)));
    const late = APIService.getInstance();
    // Lets the first getInstance reach the token source, so that release is set before the source
    // is swapped below.
    await new Promise((resolve) => setImmediate(resolve));
    fakeAuth.__signIn('uid-ravi');
    fakeAuth.__setTokenSource(() => issueTokensFor('uid-ravi').idToken);
    const current = await APIService.getInstance();
    // The old uid's token arrives last, after the new uid's client is ready, and must not replace
    // its header.
    release(issueTokensFor('uid-asha').idToken);
    await late;
    expect(await current.get('/v1/user')).toMatchObject({ data: { authUid: 'uid-ravi' } });
  });
});
