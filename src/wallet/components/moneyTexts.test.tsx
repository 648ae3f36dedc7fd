/*
 * Checks the money texts of the wallet in two ways. The first part feeds odd values into
 * components, text helpers and the wallet home and searches the drawn text for traces of a bad
 * number. The second part draws chosen sums and expects exact figures without a float tail. Both
 * read the screen through one helper that joins its texts, so a check covers the whole drawing and
 * not a single element.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { answerAlways, scriptedEdge } from '@/api/testing/edgeHarness';
import { renderInApp, renderScreen } from '../../../test/renderScreen';
import { AmountCard } from './AmountCard';
import { AmountInputSubtitle, offerText } from './AmountInputSubtitle';
import { CashCard } from './CashCard';
import { CashCardV2 } from './CashCardV2';
import { Input } from './Input';
import { OfferInfo } from './OfferInfo';
import { RecentTransactionCardItem } from './RecentTransactionCardItem';
import { moneyText } from './transactionText';
import type { AddCashModel } from '../screens/useAddCash';
import { TdsStrip } from '../screens/AddFundsParts';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

// Every money text of the wallet, drawn with the edge values its inputs can take: none may read NaN, undefined,
// Infinity or an object.

const EDGES: unknown[] = [0, -1, 0.005, 1e12, NaN, Infinity, -Infinity, undefined, null, '', 'abc', '250', {}, []];
/**
 * Case matters here. The "[object" part catches an object that was turned into text, as {} becomes
 * "[object Object]".
 */
const BAD_TEXT = /NaN|undefined|Infinity|\[object|null/;
/**
 * The paths the wallet home reads; the test of its balances refuses each of them.
 */
const WALLET_HOME_READS = ['/v2/wallets', '/v1/wallets/configs', '/v1/wallets/transactions', '/v2/kycverification'];

type Node = { children?: (Node | string)[] | null } | string | null;
/**
 * Walks the rendered tree depth first and keeps the strings in drawing order. Null, which is what
 * an empty drawing gives, yields no texts; an array comes from a drawing with several roots.
 */
const textsIn = (node: Node | Node[]): string[] => {
  if (Array.isArray(node)) return node.flatMap(textsIn);
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  return (node.children ?? []).flatMap(textsIn);
};
/** Every text the screen shows, joined. */
const textOf = () => textsIn(screen.toJSON() as Node | Node[]).join(' | ');

/**
 * A case names the component, the inputs to spoil one by one, and how to draw it. A draw function
 * must spread the overrides last, or its own valid value would hide the edge value.
 */
type Case = [name: string, fields: string[], draw: (overrides: Record<string, unknown>) => ReactElement];

const noop = () => undefined;
/**
 * The base props are ordinary values, so a bad text points to the one field under test.
 */
const CASES: Case[] = [
  [
    'OfferInfo',
    ['amount', 'minAmount', 'maxAmount', 'gstOfferPercentage', 'minAmountEligibleForBonus'],
    (o) => (
      <OfferInfo
        amount={300}
        minAmount={100}
        maxAmount={500000}
        gstOfferPercentage={0}
        nextGSTOffer={{ threshold: 1000, bonus: 50 }}
        minAmountEligibleForBonus={500}
        {...(o as object)}
      />
    ),
  ],
  [
    'CashCard',
    ['amount', 'bonus', 'amountNeeded'],
    (o) => (
      <CashCard addCashDefault={100} amount={100} bonus={10} isSelected={0} onCardSelect={noop} {...(o as object)} />
    ),
  ],
  [
    'CashCardV2',
    ['amount', 'bonus', 'gstOfferPercentage', 'tdsRefundAmount'],
    (o) => (
      <CashCardV2
        amount={500}
        bonus={20}
        gstOfferPercentage={50}
        tdsRefundAmount={5}
        amountNeeded={0}
        addCashDefault={100}
        isSelected={0}
        onCardSelect={noop}
        {...(o as object)}
      />
    ),
  ],
  [
    'AmountInputSubtitle',
    ['bonus', 'amount', 'minBonusAmount', 'gameBonusAmount'],
    (o) => (
      <AmountInputSubtitle
        error=""
        bonus={0}
        amount={100}
        minBonusAmount={500}
        gameBonusAmount={0}
        {...(o as object)}
      />
    ),
  ],
  [
    'RecentTransactionCardItem',
    ['totalAmount'],
    (o) => (
      <RecentTransactionCardItem
        item={{ transactionId: 1, txType: 'CR', txStatus: 'SUCCESS', reasonDesc: 'Deposit', ...(o as object) }}
        onPress={noop}
      />
    ),
  ],
  [
    'AmountCard bonus expiry',
    ['amount'],
    (o) => (
      <AmountCard
        amount="10.00"
        amountHeading="Bonus"
        isBonus
        expiryBonusWalletsDetailsModels={[{ amount: 5, expiryTime: '2099-01-01T00:00:00Z', ...(o as object) } as never]}
      />
    ),
  ],
];

/**
 * JSON keeps the string "250" apart from the number 250 in a message. It gives nothing for
 * undefined, which then goes through String.
 */
const shown = (value: unknown) => String(JSON.stringify(value) ?? value);

describe('wallet money texts', () => {
  // Faults are gathered and compared once at the end, so one run names each failing field and
  // value instead of stopping at the first. OfferInfo alone is drawn 70 times: 5 fields by 14 edge
  // values.
  it.each(CASES)('%s, each money input at each edge value', (_name, fields, draw) => {
    const faults: string[] = [];
    for (const field of fields) {
      for (const value of EDGES) {
        // Each pair gets its own drawing and is unmounted before the next, so no state passes from
        // one value to another.
        const { unmount } = renderInApp(() => draw({ [field]: value }));
        const text = textOf();
        if (BAD_TEXT.test(text)) faults.push(`${field} = ${shown(value)}: ${text}`);
        unmount();
      }
    }
    expect(faults).toEqual([]);
  });

  // The threshold is the word "MAX" here, not a number, so the text must say "Add more" without a
  // sum. It is drawn once without a present refund and once with 50 percent; screen follows the
  // latest render, so the second query reads the second drawing.
  it('the open-ended "MAX" range names no amount to add', () => {
    render(
      <OfferInfo
        amount={300}
        minAmount={100}
        maxAmount={500000}
        gstOfferPercentage={0}
        nextGSTOffer={{ threshold: 'MAX', bonus: 100 }}
      />,
    );
    expect(screen.getByTestId('offer-next-gst')).toHaveTextContent('🌟 Add more to get 100% gst refund');
    render(
      <OfferInfo
        amount={300}
        minAmount={100}
        maxAmount={500000}
        gstOfferPercentage={50}
        nextGSTOffer={{ threshold: 'MAX', bonus: 100 }}
      />,
    );
    expect(screen.getByTestId('offer-next-gst')).toHaveTextContent('Add more to get 100% gst refund');
  });

  // The helpers are called directly as well. For the offer the first and third arguments take the
  // edge value together while the bonus stays at 10.
  it('the money texts of transaction rows and offers at each edge value', () => {
    for (const value of EDGES) {
      expect(moneyText(value as number)).not.toMatch(BAD_TEXT);
      expect(offerText(value as number, 10, value as number, true)).not.toMatch(BAD_TEXT);
    }
  });

  it('the wallet home with every balance at each edge value', async () => {
    // Every read of the wallet home is refused: it draws the balances the store holds.
    for (const path of WALLET_HOME_READS) answerAlways('GET', path, { status: 500 });
    // Each pass starts from the reducer's initial wallet state and replaces just the balances,
    // with one edge value in each of them at once.
    for (const value of EDGES) {
      const bonus = { amount: value };
      renderScreen('AccountBalanceScreen', {
        state: {
          wallet: {
            ...(require('@/app/store/rootReducer').rootReducer(undefined, { type: '@@INIT' }).wallet as object),
            walletBalances: {
              deposit: value,
              withdrawal: value,
              bonusWallet: { depositBonus: bonus, cashBonus: bonus, gameBonus: bonus },
            },
          },
        },
      });
      // Lets the refused reads come back inside act, so the text is read after the updates they
      // cause.
      await act(async () => undefined);
      // The value is compared along with the text purely so that a failure message tells which
      // value was being drawn.
      expect([shown(value), textOf()]).toEqual([shown(value), expect.not.stringMatching(BAD_TEXT)]);
      screen.unmount();
    }
  });
});

describe('wallet money figures, to the paisa', () => {
  // Holds just the TDS fields these cases need; the cast hides the rest from the type checker, so
  // a strip that reads another field of the model would find undefined.
  const tds = (tdsRefund: number, remaining: number, ratio: number) =>
    ({
      tdsRefund,
      config: { tdsOffer: { remaining, ratio, minimumDeposit: 0, fullRefundAfter: 100000 } },
    }) as unknown as AddCashModel;
  // The inputs are sums that floats cannot hold exactly: 0.1 + 0.2 gives 0.30000000000000004,
  // which must read 0.3. The first deposit is rounded up because 100 / 0.3 is 333.33 and a bit,
  // and 333.33 x 0.3 is 99.999, short of the ₹100 promised; 333.34 reaches it. The " | " in an
  // expected text is the joint between two separate text elements.
  const figures: [what: string, draw: ReactElement, shown: string][] = [
    [
      'the deposit for the whole TDS refund (100 / 0.3), up to the paisa',
      <TdsStrip model={tds(0, 100, 0.3)} />,
      'Deposit ₹333.34 to get ₹100 TDS Refund',
    ],
    ['a part TDS refund (333 x 0.3)', <TdsStrip model={tds(333 * 0.3, 100, 0.3)} />, '₹99.9 TDS will be refunded'],
    ['a remaining TDS with a float tail', <TdsStrip model={tds(0, 0.1 + 0.2, 0.3)} />, 'to get ₹0.3 TDS Refund'],
    [
      "the field's total with a float tail",
      <Input text={333} handleChange={noop} total={359.90000000000003} />,
      'You get  | ₹359.9',
    ],
    [
      "a card's total with a TDS refund (333 x 0.3)",
      <CashCardV2
        amount={333}
        bonus={10.15}
        gstOfferPercentage={0}
        tdsRefundAmount={333 * 0.3}
        amountNeeded={0}
        addCashDefault={100}
        isSelected={0}
        onCardSelect={noop}
      />,
      '₹370.05',
    ],
    [
      'a flat bonus of 0.1 + 0.2',
      <CashCard addCashDefault={100} amount={100} bonus={0.1 + 0.2} isSelected={0} onCardSelect={noop} />,
      'Get ₹0.3 bonus',
    ],
  ];
  // Besides the expected part, no number anywhere on the drawing may show three or more decimals,
  // so a tail in a neighbouring text fails too.
  it.each(figures)('%s', (_what, element, expected) => {
    renderInApp(() => element);
    expect(textOf()).toContain(expected);
    expect(textOf()).not.toMatch(/\d\.\d{3}/);
  });

  it("the first layout's offer line with a flat bonus of 0.1 + 0.2", () => {
    // The two figures are written differently: the sum drops its trailing zero, the bonus keeps
    // two decimals.
    expect(offerText(100, 0.1 + 0.2, 0, true)).toBe('Get ₹100.3 (₹100 + ₹0.30 Cash Bonus)');
  });
});
