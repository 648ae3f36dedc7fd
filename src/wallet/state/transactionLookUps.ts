// Where a withdrawal and a move to deposit show once made: among the latest transactions. Both take winnings of
// their amount, so each tells its own rows from the other's: a move's debit shares its order id with the credit of
// the same amount to the deposit wallet (and the extra cash's to the deposit bonus); a withdrawal's stands alone.
import { Api, API_STATUS } from '@/api';
import type { OutcomeLookUp } from '@/api';
import { PAGE_LIMIT, TRANSACTION_TYPE } from '@/app/constants';
import type { TransactionRecord } from './types';

/** The winnings debits of the last read that were moves to deposit: each read's rows are objects of their own. */
const moveDebits = new WeakSet<TransactionRecord>();

const isWinningsDebit = (record: TransactionRecord) =>
  record.txType === TRANSACTION_TYPE.DR && record.walletType === 'withdrawal';

/** Marks the winnings debits whose order also credited the same amount to the deposit wallet. */
function markMoves(rows: TransactionRecord[]): TransactionRecord[] {
  const credited = new Set(
    rows
      .filter((row) => row.txType === TRANSACTION_TYPE.CR && row.walletType === 'deposit' && row.orderId)
      .map((row) => `${row.orderId}|${row.amount}`),
  );
  for (const row of rows)
    if (isWinningsDebit(row) && row.orderId && credited.has(`${row.orderId}|${row.amount}`)) moveDebits.add(row);
  return rows;
}

/** The latest transactions, marked; `undefined` when they could not be read. */
async function readLatest(): Promise<TransactionRecord[] | undefined> {
  const answer = await Api.getRecentTransaction(0, PAGE_LIMIT);
  return answer?.status === API_STATUS.SUCCESSFUL && Array.isArray(answer.data)
    ? markMoves(answer.data as TransactionRecord[])
    : undefined;
}

const idOf = (record: TransactionRecord) => String(record.transactionId);

/** A withdrawal: a debit of its amount from the winnings that no deposit credit shares. */
export const withdrawalLookUp = (amount: number): OutcomeLookUp<TransactionRecord> => ({
  read: readLatest,
  idOf,
  matches: (record) =>
    isWinningsDebit(record) &&
    !moveDebits.has(record) &&
    // The amount asked for is the record's total; its amount may be what is left after tax.
    (record.totalAmount === amount || record.amount === amount),
});

/** A move to deposit: the debit of its amount from the winnings whose order credited the deposit wallet with it. */
export const moveToDepositLookUp = (amount: number): OutcomeLookUp<TransactionRecord> => ({
  read: readLatest,
  idOf,
  matches: (record) => moveDebits.has(record) && record.amount === amount,
});
