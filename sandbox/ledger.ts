import {
  seedWallet,
  type NewTransaction,
  type TransactionDetail,
  type UserWallet,
  type WalletBalances,
} from './fixtures/wallet';
import { onReset } from './routes/state';

// The one book of the sandbox's money. Every movement is a posting whose entries sum to zero over three sides:
// the users' four amounts, each game's house, and the outside accounts (payments in, payouts out, GST, TDS and
// the operator's bonus budget). Amounts are kept in paise so that sums are exact.

/** A user's four amounts: deposited cash, winnings, the deposit bonus and the game bonus. */
export const USER_AMOUNTS = ['deposit', 'withdrawal', 'depositBonus', 'gameBonus'] as const;
export type UserAmount = (typeof USER_AMOUNTS)[number];

export type Outside = 'paymentsIn' | 'payoutsOut' | 'gst' | 'tds' | 'bonusBudget';

export type Account = { user: string; amount: UserAmount } | { house: string } | { outside: Outside };

/** One line of a posting: what the account gains (negative: what it gives). */
export interface Entry {
  account: Account;
  paise: number;
}

export interface Posting {
  id: number;
  /** What moved the money, as "area:what" ("yes-no:join", "wallet:deposit"). */
  what: string;
  entries: Entry[];
}

/** What paid (or is to be paid back into) each of a user's amounts, in rupees. */
export type Split = Record<UserAmount, number>;

export const paise = (rupees: number): number => Math.round(rupees * 100);
export const rupees = (p: number): number => Math.round(p) / 100;

const wallets = new Map<string, UserWallet>();
const houses = new Map<string, number>();
const outside = new Map<Outside, number>();
let journal: Posting[] = [];
let nextPostingId = 0;
let nextTransactionId = 9000;

onReset(() => {
  nextTransactionId = 9000;
  wallets.clear();
  houses.clear();
  outside.clear();
  journal = [];
  nextPostingId = 0;
});

/** The user's wallet record, seeded on first use; its balances are written by postings only. */
export function walletOf(uid: string): UserWallet {
  let wallet = wallets.get(uid);
  if (!wallet) {
    wallet = seedWallet(uid);
    derive(wallet.balances);
    wallets.set(uid, wallet);
  }
  return wallet;
}

/** A new transaction heads the wallet's list, as the newest entry. */
export function record(wallet: UserWallet, tx: NewTransaction): TransactionDetail {
  nextTransactionId += 1;
  const full: TransactionDetail = {
    ...tx,
    transactionId: nextTransactionId,
    referenceId: `REF-${nextTransactionId}`,
    txTime: new Date().toISOString(),
  };
  wallet.transactions.unshift(full);
  return full;
}

export function allWallets(): IterableIterator<[string, UserWallet]> {
  return wallets.entries();
}

function amountOf(balances: WalletBalances, amount: UserAmount): number {
  if (amount === 'depositBonus') return balances.bonusWallet.depositBonus.amount;
  if (amount === 'gameBonus') return balances.bonusWallet.cashBonus.amount;
  return balances[amount];
}

function setAmount(balances: WalletBalances, amount: UserAmount, value: number): void {
  if (amount === 'depositBonus') balances.bonusWallet.depositBonus.amount = value;
  else if (amount === 'gameBonus') balances.bonusWallet.cashBonus.amount = value;
  else balances[amount] = value;
}

/** The figures worked out from the four amounts, so that no answer can disagree with them. */
function derive(balances: WalletBalances): void {
  const bonus = rupees(paise(balances.bonusWallet.depositBonus.amount) + paise(balances.bonusWallet.cashBonus.amount));
  const cash = rupees(paise(balances.deposit) + paise(balances.withdrawal));
  balances.bonus = bonus;
  balances.available = rupees(paise(cash) + paise(bonus));
  balances.availableBalance = { trading: cash, game: balances.available };
}

/** The user's four amounts, in rupees. */
export function amountsOf(uid: string): Split {
  const balances = walletOf(uid).balances;
  return Object.fromEntries(USER_AMOUNTS.map((a) => [a, amountOf(balances, a)])) as Split;
}

export class LedgerError extends Error {}

export const WINNINGS_REASON = 'Contest Winnings';

/** The wallet a history row names for each of a user's amounts (the bonus ones read Cash Bonus and Game Bonus). */
const WALLET_TYPES: Record<UserAmount, string> = {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  depositBonus: 'deposit_bonus',
  gameBonus: 'bonus',
};

/** What a history row says a posting was for, by the posting's kind ("area:what"); the area alone decides a few. */
const REASONS: Record<string, string> = {
  'yes-no:join': 'Order Placed',
  'yes-no:cancel': 'Order Cancelled',
  'yes-no:unmatched': 'Order Not Matched',
  'trading:buy': 'Player Cards Bought',
  'trading:bid': 'Bid Placed',
  'trading:bid-change': 'Bid Changed',
  'trading:cancel': 'Bid Cancelled',
  'trading:sell': 'Player Cards Sold',
  'wallet:deposit': 'Deposit Bonus',
  'wallet:move-to-deposit': 'Winnings Moved to Deposit',
  join: 'Contest Joined',
  'buy-in': 'Contest Joined',
  edit: 'Team Changed',
  refund: 'Contest Refund',
  payout: WINNINGS_REASON,
  settle: WINNINGS_REASON,
  reactivation: 'Reactivation Bonus',
};

export const reasonFor = (what: string): string =>
  REASONS[what] ?? REASONS[what.slice(what.indexOf(':') + 1)] ?? 'Wallet Update';

export interface PostOptions {
  /** The user's amounts whose history row the caller writes itself (a deposit's cash, a withdrawal, winnings). */
  ownRows?: readonly UserAmount[];
}

/**
 * Every change of a user's amounts is a row in that user's transaction history, one per amount, so that the
 * history explains the balance. A test's own arrangement of the amounts is no money action and has none.
 */
function recordRows(posting: Posting, ownRows: readonly UserAmount[]): void {
  if (posting.what.startsWith('test:')) return;
  const changes = new Map<string, { uid: string; amount: UserAmount; paise: number }>();
  for (const { account, paise: p } of posting.entries) {
    if (!('user' in account) || ownRows.includes(account.amount)) continue;
    const key = `${account.user}:${account.amount}`;
    const change = changes.get(key) ?? { uid: account.user, amount: account.amount, paise: 0 };
    change.paise += p;
    changes.set(key, change);
  }
  for (const { uid, amount, paise: p } of changes.values()) {
    if (p === 0) continue;
    record(walletOf(uid), {
      orderId: `TX-${posting.id}`,
      txType: p > 0 ? 'CR' : 'DR',
      txStatus: 'SUCCESS',
      amount: rupees(Math.abs(p)),
      totalAmount: rupees(Math.abs(p)),
      txFees: 0,
      reasonDesc: reasonFor(posting.what),
      walletType: WALLET_TYPES[amount],
    });
  }
}

/**
 * Writes one posting: refused whole (nothing changes) when its entries do not sum to zero or when a user's
 * amount would fall below zero. Each user's amount it changes gets its history row.
 */
export function post(what: string, entries: Entry[], options: PostOptions = {}): Posting {
  const lines = entries.filter((e) => e.paise !== 0);
  if (lines.some((e) => !Number.isInteger(e.paise))) throw new LedgerError(`${what}: amounts must be whole paise`);
  const sum = lines.reduce((total, e) => total + e.paise, 0);
  if (lines.length === 0) return { id: 0, what, entries: [] };
  if (sum !== 0) throw new LedgerError(`${what}: entries sum to ${sum} paise`);
  const next = new Map<string, { balances: WalletBalances; amount: UserAmount; value: number }>();
  for (const { account, paise: p } of lines) {
    if (!('user' in account)) continue;
    const key = `${account.user}:${account.amount}`;
    const balances = walletOf(account.user).balances;
    const current = next.get(key)?.value ?? paise(amountOf(balances, account.amount));
    next.set(key, { balances, amount: account.amount, value: current + p });
  }
  if ([...next.values()].some((n) => n.value < 0)) throw new LedgerError(`${what}: a user's amount would go negative`);
  for (const n of next.values()) {
    setAmount(n.balances, n.amount, rupees(n.value));
    derive(n.balances);
  }
  for (const { account, paise: p } of lines) {
    if ('house' in account) houses.set(account.house, (houses.get(account.house) ?? 0) + p);
    else if ('outside' in account) outside.set(account.outside, (outside.get(account.outside) ?? 0) + p);
  }
  nextPostingId += 1;
  const posting = { id: nextPostingId, what, entries: lines };
  journal.push(posting);
  recordRows(posting, options.ownRows ?? []);
  return posting;
}

export const userLines = (uid: string, split: Partial<Split>, sign: 1 | -1): Entry[] =>
  USER_AMOUNTS.map((amount) => ({ account: { user: uid, amount }, paise: sign * paise(split[amount] ?? 0) }));

const total = (split: Partial<Split>): number => USER_AMOUNTS.reduce((t, a) => t + paise(split[a] ?? 0), 0);

export const splitTotal = (split: Partial<Split>): number => rupees(total(split));

export interface SpendRule {
  /** The share of the fee, in percent, that the game bonus may pay (a contest's bonus percentage). */
  bonusPercentage?: number;
}

/**
 * How a fee is paid by the rule every game's balance check uses: the game bonus up to its share of the fee, then
 * the deposit bonus, deposited cash and last the winnings (the only withdrawable money). None when short.
 */
export function splitFor(uid: string, fee: number, rule: SpendRule = {}): Split | undefined {
  const have = amountsOf(uid);
  let left = paise(fee);
  if (left < 0) return undefined;
  const share = Math.floor((left * Math.max(0, Math.min(100, rule.bonusPercentage ?? 0))) / 100);
  const split = { deposit: 0, withdrawal: 0, depositBonus: 0, gameBonus: 0 };
  const order: [UserAmount, number][] = [
    ['gameBonus', share],
    ['depositBonus', Infinity],
    ['deposit', Infinity],
    ['withdrawal', Infinity],
  ];
  for (const [amount, cap] of order) {
    const part = Math.min(left, cap, paise(have[amount]));
    split[amount] = rupees(part);
    left -= part;
  }
  return left > 0 ? undefined : split;
}

/** Takes a fee from the user into `house` by `splitFor`; the split paid, or none (and nothing taken) when short. */
export function spend(uid: string, fee: number, house: string, what: string, rule: SpendRule = {}): Split | undefined {
  const split = splitFor(uid, fee, rule);
  if (!split) return undefined;
  post(what, [...userLines(uid, split, -1), { account: { house }, paise: total(split) }]);
  return split;
}

/** Gives a paid split back from `house` into the amounts that paid it. */
export function refund(uid: string, split: Partial<Split>, house: string, what: string): void {
  post(what, [...userLines(uid, split, 1), { account: { house }, paise: -total(split) }]);
}

/**
 * The share `part` / `whole` of a split, amount by amount to the paisa; the paise that rounding down leaves over go
 * to the first amounts with room, so that the shares add up to that share of the whole split exactly.
 */
export function partOf(split: Split, part: number, whole: number): Split {
  if (whole <= 0 || part >= whole) return { ...split };
  const shares = Object.fromEntries(
    USER_AMOUNTS.map((a) => [a, Math.floor((paise(split[a]) * part) / whole)]),
  ) as Record<UserAmount, number>;
  let left = Math.round((total(split) * part) / whole) - USER_AMOUNTS.reduce((t, a) => t + shares[a], 0);
  for (const a of USER_AMOUNTS) {
    const room = paise(split[a]) - shares[a];
    const more = Math.min(room, left);
    shares[a] += more;
    left -= more;
  }
  return Object.fromEntries(USER_AMOUNTS.map((a) => [a, rupees(shares[a])])) as Split;
}

export function plus(a: Split, b: Split): Split {
  const out = { ...a };
  for (const amount of USER_AMOUNTS) out[amount] = rupees(paise(a[amount]) + paise(b[amount]));
  return out;
}

export function minus(a: Split, b: Split): Split {
  const out = { ...a };
  for (const amount of USER_AMOUNTS) out[amount] = rupees(paise(a[amount]) - paise(b[amount]));
  return out;
}

/** Pays winnings out of `house` into the user's withdrawable amount, with its row in the transaction list. */
export function payWinnings(uid: string, amount: number, house: string, what: string): void {
  if (!(amount > 0)) return;
  post(
    what,
    [
      { account: { user: uid, amount: 'withdrawal' }, paise: paise(amount) },
      { account: { house }, paise: -paise(amount) },
    ],
    { ownRows: ['withdrawal'] },
  );
  record(walletOf(uid), {
    orderId: `WIN-${nextPostingId}`,
    txType: 'CR',
    txStatus: 'SUCCESS',
    amount: rupees(paise(amount)),
    totalAmount: rupees(paise(amount)),
    txFees: 0,
    reasonDesc: WINNINGS_REASON,
    walletType: 'withdrawal',
  });
}

/** Moves money between a house and the operator's books (a bot's stake, a free game's prize). */
export function houseMoves(from: string, to: string, amount: number, what: string): void {
  post(what, [
    { account: { house: from }, paise: -paise(amount) },
    { account: { house: to }, paise: paise(amount) },
  ]);
}

export function houseBalanceOf(game: string): number {
  return rupees(houses.get(game) ?? 0);
}

/** The book as the test route shows it: every posting since the last reset, and each side's totals. */
export function ledgerView(uid?: string) {
  const postings = uid
    ? journal.filter((p) => p.entries.some((e) => 'user' in e.account && e.account.user === uid))
    : journal;
  return {
    postings: postings.map((p) => ({
      id: p.id,
      what: p.what,
      entries: p.entries.map((e) => ({ ...accountName(e.account), amount: rupees(e.paise) })),
    })),
    houses: Object.fromEntries([...houses].map(([k, v]) => [k, rupees(v)])),
    outside: Object.fromEntries([...outside].map(([k, v]) => [k, rupees(v)])),
    ...(uid ? { user: amountsOf(uid) } : {}),
  };
}

function accountName(account: Account): { side: string; name: string } {
  if ('user' in account) return { side: 'user', name: `${account.user}:${account.amount}` };
  if ('house' in account) return { side: 'house', name: account.house };
  return { side: 'outside', name: account.outside };
}

export function postings(): readonly Posting[] {
  return journal;
}
