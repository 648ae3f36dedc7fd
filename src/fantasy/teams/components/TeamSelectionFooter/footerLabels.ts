// The footer's mode, main-button label and per-card figure.
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';

/**
 * `getFooterMode` yields exactly one of these, and both the button label and the per-card figure
 * branch on it; `preview` is what remains when no origin flag is set.
 */
export type FooterMode = 'teamSelection' | 'editSummary' | 'directJoin' | 'preview';

export interface FooterFlags {
  isComingFromTeamSelection?: boolean;
  isComingFromEditSelection?: boolean;
  isComingFromDirectJoin?: boolean;
  isEditFlow?: boolean;
  isSaveFlow?: boolean;
  isSwitchFlow?: boolean;
}

/**
 * The first true flag wins, so a footer flagged as coming from both team selection and direct join
 * is `teamSelection`. Undefined flags count as false.
 */
export function getFooterMode(flags: FooterFlags): FooterMode {
  if (flags.isComingFromTeamSelection) return 'teamSelection';
  if (flags.isComingFromEditSelection) return 'editSummary';
  if (flags.isComingFromDirectJoin) return 'directJoin';
  return 'preview';
}

/** What the edit summary asks for: the number after the rupee sign, less the discount (a refund reads as none). */
export function getAmountToPay(totalCost: string | undefined, discountAmount: number): number {
  const amount = Number(String(totalCost ?? '').slice(1));
  return Number.isNaN(amount) ? Number.NaN : amount - discountAmount;
}

export interface FooterButtonLabel {
  title: string;
  inset: number;
}

const continueTitle = () => `${t('continue')} ${SYMBOLS.RIGHT_FACE_ARROW}`;
const upper = (key: string) => t(key).toUpperCase();

export function getFooterButtonLabel(
  flags: FooterFlags,
  totalCost: string | undefined,
  discountAmount: number,
): FooterButtonLabel {
  const mode = getFooterMode(flags);
  if (mode === 'teamSelection') return { title: continueTitle(), inset: 9 };
  if (mode === 'editSummary') {
    // Switch and save are tested before the amount, so neither flow shows a payment label even
    // when the total is above zero.
    if (flags.isSwitchFlow) return { title: upper('switch_team.switch_button_text'), inset: 42 };
    if (flags.isSaveFlow) return { title: upper('save_team.save'), inset: 42 };
    // A cost of "₹50" with a discount of 10 leaves 40, so the button asks for payment. A missing
    // cost reads as 0, and NaN compares false, so both lead to the labels without payment.
    const toPay = getAmountToPay(totalCost, discountAmount) > 0;
    if (toPay)
      return flags.isEditFlow ? { title: upper('pay_and_edit'), inset: 18 } : { title: t('pay_and_join'), inset: 18 };
    return flags.isEditFlow ? { title: t('edit'), inset: 42 } : { title: upper('join'), inset: 42 };
  }
  // The combined case has to come before the plain save case, otherwise a save flow that is also
  // an edit would read as save instead of continue.
  if (flags.isSaveFlow && flags.isEditFlow) return { title: continueTitle(), inset: 9 };
  if (flags.isSaveFlow) return { title: upper('save_team.save'), inset: 42 };
  if (flags.isEditFlow) return { title: continueTitle(), inset: 9 };
  return { title: t('pay_and_join'), inset: 18 };
}

/**
 * The epsilon lifts values that floating point stores just under a half, so 1.005 gives "1.01"
 * rather than "1.00".
 */
const twoDecimals = (n: number) => (Math.round((n + Number.EPSILON) * 100) / 100).toFixed(2);

/** The figure per card shown beside "Total" when a player stands for more than one card. */
export function getPerCardFigure(
  mode: FooterMode,
  cost: number,
  priceMultiplier: number,
  discountAmount: number,
): string {
  // Direct join shows the cost as given, without dividing or discounting, and the trip through
  // Number drops trailing zeros: 12.5 reads "12.5". The other modes keep two decimals, so a cost
  // of 30 for 2 cards with a discount of 1 reads "14.00".
  if (mode === 'directJoin') return String(Number(twoDecimals(cost)));
  return twoDecimals(cost / priceMultiplier - discountAmount);
}

export function getTotalLine(mode: FooterMode, cost: number, priceMultiplier: number, discountAmount: number): string {
  const base = `${t('total')} `;
  // Written as a negation so that NaN, like 1 or less, also gives the bare total.
  if (!(priceMultiplier > 1)) return base;
  return `${base} (${SYMBOLS.RUPEES}${getPerCardFigure(mode, cost, priceMultiplier, discountAmount)} X ${priceMultiplier} Qty)`;
}
