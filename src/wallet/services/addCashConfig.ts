// Reads the add-cash screens' view of the wallet configuration; each JSON entry falls back on its own.
import { ADD_CASH_CONFIG_INITIAL, BONUS_GROUP } from '@/app/constants';
import { BONUS_ERROR, GST_ERROR } from '@/analytics';
import type { WalletConfig } from '../state/types';
import {
  getMinAmountEligibleForBonus,
  type AddCashCard,
  type BonusGroup,
  type FreeGamesConfig,
  type GstConfig,
  type TdsOffer,
} from './addCashRules';

export interface AddCashConfig {
  /** The backend's add-cash entry has arrived and reads as JSON; without it no deposit can be made. */
  available: boolean;
  cards: AddCashCard[];
  /** Cards "1" to "4", the ones drawn. */
  shownCards: AddCashCard[];
  minDeposit: number;
  maxDeposit: number;
  addCashTrackingId: unknown;
  bonusTrackingId: unknown;
  bonusGroup: BonusGroup | undefined;
  isBonusOff: boolean;
  minAmountEligibleForBonus: number | undefined;
  freeGames: FreeGamesConfig;
  gstConfig: GstConfig | undefined;
  tdsOffer: TdsOffer;
  statusDelayMs: number;
  cohort: string;
}

function parse(text: string | undefined): unknown {
  if (text === undefined) throw new Error('missing');
  return JSON.parse(text) as unknown;
}

function record(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const value = parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const numberOr = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/**
 * `onConfigError` is told "Bonus Config Error" or "GST Config Error" when those entries do not parse; the
 * screens send it as an analytics event on every drawing, as the configuration is read on every drawing.
 */
export function readAddCashConfig(config: WalletConfig, onConfigError: (eventName: string) => void): AddCashConfig {
  const value = (key: string) => config[key]?.value;
  const addCashRecord = record(value('add_cash_config'));
  const addCash = addCashRecord ?? {};
  const cardsRecord = (addCash.add_cash_cards ?? {}) as Record<string, AddCashCard>;
  const keys = Object.keys(cardsRecord).sort((a, b) => Number(a) - Number(b));
  const cards = keys.map((key) => cardsRecord[key] ?? {});
  const shownCards = ['1', '2', '3', '4'].map((key) => cardsRecord[key] ?? {});

  const bonusConfig = record(value('bonus_config'));
  if (!bonusConfig) onConfigError(BONUS_ERROR);
  const groups = (bonusConfig?.bonus_groups ?? {}) as Record<string, BonusGroup>;
  const bonusGroup = groups[BONUS_GROUP];

  const gst = record(value('gst_config'));
  if (!gst) onConfigError(GST_ERROR);
  const gstConfig = gst && Array.isArray(gst.ranges) ? (gst as unknown as GstConfig) : undefined;

  const tds = record(value('tds_offer')) ?? {};
  const tdsTerms = (tds.offer ?? {}) as Record<string, unknown>;
  const delaySeconds = parseInt(value('add_cash_delay') ?? '', 10);
  const minimum = getMinAmountEligibleForBonus(bonusGroup?.ranges);

  return {
    // The starting value stands in until the first answer; it has no bounds to pay within.
    available: addCashRecord !== undefined && value('add_cash_config') !== ADD_CASH_CONFIG_INITIAL,
    cards,
    shownCards,
    minDeposit: numberOr(addCash.min_deposit, NaN),
    maxDeposit: numberOr(addCash.max_deposit, NaN),
    addCashTrackingId: addCash.add_cash_tracking_id,
    bonusTrackingId: bonusConfig?.bonus_tracking_id,
    bonusGroup,
    isBonusOff: bonusGroup?.max_bonus === 0,
    minAmountEligibleForBonus: minimum === undefined ? undefined : numberOr(minimum, 0),
    freeGames: (record(value('fgf_config')) ?? {}) as FreeGamesConfig,
    gstConfig,
    tdsOffer: {
      id: tds.id as number | string | undefined,
      remaining: numberOr(tds.remainingTDSToBeClaimed, 0),
      ratio: numberOr(tdsTerms.tdsRefundRatio, 0) / 100,
      minimumDeposit: numberOr(tdsTerms.minimumDeposit, 0),
      fullRefundAfter: numberOr(tdsTerms.fullRefundAfter, 0),
    },
    statusDelayMs: Number.isFinite(delaySeconds) ? delaySeconds * 1000 : 0,
    cohort: value('user_add_cash_cohort') ?? '',
  };
}
