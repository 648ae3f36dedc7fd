import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

// Every write that moves money is sent in the `send` of a `runMoneyAction` run, where its outcome is decided,
// looked up and told; a call anywhere else is one of the exceptions named below with its reason. Every write
// request is on the money list or the not-money list, so that a new write cannot slip past both.

const SRC = path.join(__dirname, '..');
const REQUESTS = path.join(__dirname, 'requests');

/** The writes that move money (the first ones carry the press's action). */
const MONEY_WRITES = [
  'fetchJuspayWalletDepositToken',
  'postWithdrawToDesposit',
  'withdrawMoneyFromWallet',
  'buySellPlayerCard',
  'updateOrder',
  'cancelOrder',
  'joinContest',
  'updateContestTeam',
  'editMatchTeam',
  'ynJoinContest',
  'ynExitContest',
  'ynCancelContest',
  'joinContestTrump',
  'joinContestTrumpV2',
  'joinContestNormalTC',
  'joinZXContest',
  'zxBuyIn',
  // No caller in the app: the endpoint stays in the facade, and any caller meets the check below.
  'transactionUpdateRequest',
  'quitZXContest',
  'checkReactivationBonusForUser',
];

/** Writes that move no money: sign-in, settings, lists and documents. */
const NOT_MONEY_WRITES = [
  'getOtp',
  'userRegister',
  'userSignUp',
  'getAddFundAccess',
  'removeShortlistCard',
  'addRemoveShortlistCard',
  'saveTemplateTeam',
  'setTrumpCaptains',
  'manageBeneficiary',
  'fetchKycVerification',
  'submitAadharVerificationRequest',
];

/** Calls of a money write outside a run, by file and write, each with why the rule does not apply. */
const NAMED_EXCEPTIONS: Record<string, string> = {
  'zarvix/state/quitContest/actions.ts quitZXContest':
    "Leaving a table hands one seat's chips back: the backend leaves a seat once, a repeat finds no seat and moves nothing, and the caller shows only the answer's message.",
  'account/state/actions.ts checkReactivationBonusForUser':
    "The path names the user, and the backend applies a user's reactivation offer once: a repeat applies nothing, and only an offer the answer carries is shown.",
  'card-battle/state/matchMaking/actions.ts joinContestTrump':
    "The one resend of a join found carried out (replayFoundJoin), under the join's own key: the backend answers it as it answered first and pays nothing twice.",
  'trump-cards/state/matchMaking/joinContest.ts joinContestTrumpV2':
    "The one resend of a join found carried out (replayFoundJoin), under the join's own key: the backend answers it as it answered first and pays nothing twice.",
};

const parse = (file: string, text = fs.readFileSync(file, 'utf8')) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['testing', '__testUtils__', '__fixtures__'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const WRITE_VERBS = new Set(['post', 'put', 'patch', 'delete']);

/** The operations of the request objects whose request is a write (a POST asked for as a read is none). */
function writeRequests(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const isWrite = (node: ts.Node): boolean => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      const asRead = node.arguments.some(
        (arg) =>
          ts.isObjectLiteralExpression(arg) &&
          arg.properties.some((p) => p.name && ts.isIdentifier(p.name) && p.name.text === 'read'),
      );
      if (WRITE_VERBS.has(name) && !asRead) return true;
    }
    return ts.forEachChild(node, isWrite) === true;
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'read') {
      const [name, sent] = node.arguments;
      if (name && ts.isStringLiteral(name) && sent && isWrite(sent)) found.push(name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isRun = (node: ts.Node, name: string): node is ts.CallExpression =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name;

/** The run's `send` property, when it is handed an object of properties. */
function sendOf(call: ts.CallExpression): ts.Node | undefined {
  const object = call.arguments.find(ts.isObjectLiteralExpression);
  return object?.properties.find((p) => p.name && ts.isIdentifier(p.name) && p.name.text === 'send');
}

/**
 * The file's own helpers that run the rule for their callers (a join's or an order's shared run): a function whose
 * `runMoneyAction` run sends through the `send` it was handed.
 */
function runHelpers(source: ts.SourceFile): Set<string> {
  const helpers = new Set(['runMoneyAction']);
  const handsOnItsSend = (body: ts.Node): boolean => {
    let found = false;
    const visit = (node: ts.Node) => {
      const send = isRun(node, 'runMoneyAction') ? sendOf(node) : undefined;
      if (send && /(^|[^\w])(\w+\.)?send\(/.test(send.getText().replace(/^send\s*:/, ''))) found = true;
      ts.forEachChild(node, visit);
    };
    visit(body);
    return found;
  };
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name && node.body && handsOnItsSend(node.body))
      helpers.add(node.name.text);
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer)) &&
      handsOnItsSend(node.initializer.body)
    )
      helpers.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return helpers;
}

/** Each call of `Api.<money write>` in the file that is not sent in the `send` of a run of the rule. */
function callsOutsideARun(source: ts.SourceFile): string[] {
  const outside: string[] = [];
  const runs = runHelpers(source);
  const inRunSend = (call: ts.Node): boolean => {
    for (let node: ts.Node | undefined = call; node; node = node.parent) {
      const property = node.parent;
      const object = property?.parent;
      const run = object?.parent;
      if (
        property &&
        (ts.isPropertyAssignment(property) || ts.isMethodDeclaration(property)) &&
        object &&
        ts.isObjectLiteralExpression(object) &&
        run &&
        ts.isCallExpression(run) &&
        run.arguments.includes(object as ts.Expression)
      ) {
        // The nearest call an object of properties is handed to decides: a `send` handed elsewhere is not a run's.
        const name = property.name && ts.isIdentifier(property.name) ? property.name.text : '';
        const callee = ts.isIdentifier(run.expression) ? run.expression.text : '';
        return name === 'send' && runs.has(callee);
      }
    }
    return false;
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'Api' &&
      MONEY_WRITES.includes(node.expression.name.text) &&
      !inRunSend(node)
    )
      outside.push(node.expression.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return outside;
}

const outsideIn = (file: string, text?: string) =>
  callsOutsideARun(parse(file, text)).map((write) => `${path.relative(SRC, file).split(path.sep).join('/')} ${write}`);

describe('money writes', () => {
  it('every write request is on the money list or the not-money list, and every listed one is a write', () => {
    const writes = fs
      .readdirSync(REQUESTS)
      .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
      .flatMap((name) => writeRequests(parse(path.join(REQUESTS, name))));
    const listed = [...MONEY_WRITES, ...NOT_MONEY_WRITES];
    expect(writes.filter((write) => !listed.includes(write))).toEqual([]);
    expect(listed.filter((write) => !writes.includes(write))).toEqual([]);
  });

  it('every money write is sent in a run of the money rule, or is a named exception', () => {
    const calls = sourceFiles(SRC).flatMap((file) => outsideIn(file));
    expect(calls.filter((call) => !(call in NAMED_EXCEPTIONS))).toEqual([]);
    // An exception whose call went is named no longer.
    expect(Object.keys(NAMED_EXCEPTIONS).filter((named) => !calls.includes(named))).toEqual([]);
  });

  it.each([
    ['a write awaited directly', `async () => { await Api.postWithdrawToDesposit(body, action); }`, 1],
    ['a send handed to another helper', `seatCarriedOutJoin({ send: (s) => Api.zxBuyIn(body, s) });`, 1],
    ['another property of a run', `runMoneyAction({ lookUp: () => Api.zxBuyIn(body), send: () => read() });`, 1],
    ['the send of a run', `runMoneyAction({ action, send: (sent) => Api.postWithdrawToDesposit(body, sent) });`, 0],
    [
      'a send of a run with a body',
      `runMoneyAction<A, E>({ send: async (s) => { x(); return Api.zxBuyIn(b, s); } });`,
      0,
    ],
    [
      "the send of the file's own run",
      `const run = (w) => runMoneyAction({ send: (a) => w.send(a) }); run({ send: (s) => Api.zxBuyIn(b, s) });`,
      0,
    ],
    [
      'the send of a helper that runs nothing',
      `const run = (w) => other({ send: (a) => w.send(a) }); run({ send: (s) => Api.zxBuyIn(b, s) });`,
      1,
    ],
  ])('finds %s', (_name, text, count) => {
    expect(outsideIn(path.join(SRC, 'wallet/fixture.ts'), text)).toHaveLength(count);
  });
});
