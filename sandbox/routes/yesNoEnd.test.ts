import { grantToken } from '../auth';
import { getRealtime } from '../realtime/instances';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState } from './state';

// The switch that ends a yes/no question: the trees name it as the question closed last and move the update
// sequence, the question takes no more orders, and a settled question's winnings follow its winning side.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  grantToken('end-asha', 'uid-asha');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer end-asha' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, data: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

// Two units at the side's market price (Yes 6.5, No 3.5 on question 5), so the order is matched at once.
const order = (type: 'BID' | 'ASK') => ({
  questionId: 5,
  matchId: 7,
  requestedDate: '2026-12-28T10:00:00Z',
  type,
  price: type === 'BID' ? 6.5 : 3.5,
  quantity: 2,
});
const tree = () => getRealtime('dev-yesno');

describe('ending a yes/no question', () => {
  it('closes it on the trees and refuses further orders', async () => {
    const before = Number(tree().val('/question/update_seq') ?? 0);
    expect((await call('POST', '/__sandbox/yes-no/questions/5', { status: 'CLOSED' })).status).toBe(200);
    expect(tree().val('/question/closedQuestionId')).toBe(5);
    expect(tree().val('/question/update_seq')).toBe(before + 1);
    expect((await call('POST', '/apiv2/order-service/v1/orders/questions', order('BID'))).data).toMatchObject({
      message: 'QUESTION_CLOSED',
    });
  });

  it('settles it for one side: only the orders on that side win, ₹10 a unit', async () => {
    expect((await call('POST', '/apiv2/order-service/v1/orders/questions', order('ASK'))).status).toBe(201);
    await call('POST', '/__sandbox/yes-no/questions/5', { status: 'SETTLED', result: 'NO' });
    const mine = await call('GET', '/apiv2/discovery-service/v1/questions/my-contests?questionStatusList=SETTLED');
    const matches = mine.data?.completedContests as { myContestCardList: Record<string, unknown>[] }[];
    const settled = matches.flatMap((m) => m.myContestCardList).find((q) => q.questionId === 5);
    expect(settled).toMatchObject({ questionStatus: 'SETTLED', totalWinningAmount: 20 });
  });

  it.each([
    [{ status: 'OPEN' }, 400],
    [{ status: 'SETTLED' }, 400],
    [{ status: 'CLOSED' }, 404, 2],
  ])('refuses %j', async (body, status, id = 5) => {
    expect((await call('POST', `/__sandbox/yes-no/questions/${id}`, body)).status).toBe(status);
  });
});
