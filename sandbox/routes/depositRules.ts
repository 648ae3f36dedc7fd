import { walletConfig, type WalletConfigEntry } from '../fixtures/walletConfig';

// What a deposit credits, by the add-cash rules the app shows before paying: every deposit includes GST at 28 %,
// part of which the GST offer refunds; the bonus group adds a bonus, part of it game bonus.

interface Range {
  threshold: number | string;
  bonus: number;
  offerId?: number | null;
  gameBonusPercentage?: number;
}

interface BonusGroup {
  type?: string;
  ranges?: Range[];
  max_bonus?: number;
  game_bonus_percentage?: number;
}

export interface DepositCredit {
  /** Into the deposit balance: the amount less GST, plus the GST refund. */
  deposit: number;
  gst: number;
  gstRefund: number;
  /** The whole bonus; `gameBonus` of it goes to the game-bonus wallet, the rest to the deposit bonus. */
  bonus: number;
  gameBonus: number;
}

export interface DepositBounds {
  min: number;
  max: number;
}

const BONUS_GROUP = 'BONUS_V1_NEW_USER';

function json<T>(entry: WalletConfigEntry | undefined): T | undefined {
  try {
    return entry ? (JSON.parse(entry.value) as T) : undefined;
  } catch {
    return undefined;
  }
}

const leadingWhole = (value: number | string) => parseInt(String(value), 10);

/** Bonus ranges: the first whose whole-number threshold is above the amount, or "MAX". */
function bonusRange(amount: number, ranges: Range[]): Range | undefined {
  return ranges.find((r) => r.threshold === 'MAX' || amount < leadingWhole(r.threshold));
}

export function gstOf(amount: number): number {
  return amount - Math.floor(amount / 1.28);
}

export function depositCredit(
  amount: number,
  config: Record<string, WalletConfigEntry> = currentConfig(),
): DepositCredit {
  const gstRanges = json<{ ranges?: Range[] }>(config.gst_config)?.ranges ?? [];
  const gstRange = gstRanges.find((r) => r.threshold === 'MAX' || Number(r.threshold) > amount);
  const refundPercentage = gstRange?.bonus ? gstRange.bonus : 100;
  const gst = gstOf(amount);
  const gstRefund = Math.floor((gst * refundPercentage) / 100);

  const group = json<{ bonus_groups?: Record<string, BonusGroup> }>(config.bonus_config)?.bonus_groups?.[BONUS_GROUP];
  let bonus = 0;
  let gameBonus = 0;
  const range = group?.ranges ? bonusRange(amount, group.ranges) : undefined;
  if (group && range) {
    const cap = group.max_bonus ?? Infinity;
    bonus =
      group.type === 'percentage'
        ? Math.floor(Math.min((range.bonus / 100) * amount, cap))
        : Math.min(range.bonus, cap);
    const share =
      range.gameBonusPercentage && range.gameBonusPercentage > 0
        ? range.gameBonusPercentage
        : (group.game_bonus_percentage ?? 0);
    gameBonus = Math.round(((bonus * share) / 100) * 100) / 100;
  }
  return { deposit: amount - gst + gstRefund, gst, gstRefund, bonus, gameBonus };
}

/** The smallest and largest deposit the add-cash configuration allows. */
export function depositBounds(config: Record<string, WalletConfigEntry> = currentConfig()): DepositBounds {
  const addCash = json<{ min_deposit?: number; max_deposit?: number }>(config.add_cash_config);
  return { min: addCash?.min_deposit ?? 1, max: addCash?.max_deposit ?? 100000 };
}

function currentConfig(): Record<string, WalletConfigEntry> {
  return walletConfig({
    limit_enabled: false,
    allowedCount: 0,
    allowedAmount: 0,
    nextAllowedAt: '',
    isAllowedToWithdraw: true,
    display_text: '',
  });
}
