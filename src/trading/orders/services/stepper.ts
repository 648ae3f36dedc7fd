// The value steps and typing rules of the price and quantity stepper.

export interface StepperLimits {
  /**
   * True steps by 1 and yields a number; false steps by 0.01 and yields a string with two
   * decimals.
   */
  isQuantity: boolean;
  /**
   * 0 stands for no maximum.
   */
  maxLimit: number;
  /**
   * Read for quantities; a price stops at 0.01 whatever this holds.
   */
  minLimit: number;
}

export type StepperAction =
  | ({ type: 'INCREASE' } & StepperLimits)
  | ({ type: 'DECREASE' } & StepperLimits)
  | { type: 'SET'; text: string | number };

export type StepperValue = string | number;

/**
 * Empty or unreadable text counts as 0, so a step from an empty field starts there.
 */
const valueOf = (v: StepperValue): number => {
  const n = typeof v === 'number' ? v : parseFloat(v);
  return Number.isFinite(n) ? n : 0;
};

const round2 = (n: number): number => Math.round(n * 100) / 100;
const PRICE_STEP = 0.01;

export function currentPriceReducer(state: StepperValue, action: StepperAction | { type: string }): StepperValue {
  switch (action.type) {
    case 'INCREASE': {
      const { isQuantity, maxLimit } = action as StepperLimits;
      const value = valueOf(state);
      if (maxLimit !== 0 && maxLimit <= value) return state;
      if (isQuantity) {
        const next = round2(value + 1);
        // A part card can overshoot: 4.5 with a maximum of 5 gives 5, not 5.5.
        return maxLimit !== 0 ? Math.min(next, maxLimit) : next;
      }
      return (value + PRICE_STEP).toFixed(2);
    }
    case 'DECREASE': {
      const { isQuantity, minLimit } = action as StepperLimits;
      const value = valueOf(state);
      // A minimum of 0 makes minus stop at one card.
      const floor = minLimit === 0 ? 1 : minLimit;
      if (isQuantity && value <= floor) return state;
      if (!isQuantity && value < PRICE_STEP) return state;
      const step = isQuantity ? 1 : PRICE_STEP;
      const next = isQuantity ? round2(value - step) : Number((value - step).toFixed(2));
      // Less than one step would remain. A quantity is lifted to its minimum: 1.1 with a minimum
      // of 0.5 leaves 0.1 and becomes 0.5. A price of 0.01 stays at 0.01 instead of reaching 0.
      if (next < step) return isQuantity ? Math.min(Math.max(next, minLimit), 1) : PRICE_STEP.toFixed(2);
      return isQuantity ? next : next.toFixed(2);
    }
    case 'SET':
      return (action as { text: StepperValue }).text;
    default:
      return state;
  }
}

/**
 * Counts characters, the decimal point included.
 */
export const MAX_TYPED_LENGTH = 8;
const NUMERIC = /^\d*\.?\d*$/;

/**
 * A typed text: null when refused; otherwise what the field shows and what is reported (an empty field reports
 * "0"; a fraction past two digits is cut, not rounded).
 */
export function acceptTypedText(
  text: string,
  isQuantity: boolean,
  maxLimit: number,
): { shown: string; reported: string } | null {
  if (text.length > MAX_TYPED_LENGTH) return null;
  if (text !== '' && !NUMERIC.test(text)) return null;
  // A lone point passes the pattern but Number reads it as NaN, so it is answered here, letting
  // the user go on to type ".5".
  if (text === '.') return { shown: text, reported: '0' };
  if (maxLimit !== 0 && Number(text) > maxLimit) return null;
  const dot = text.indexOf('.');
  const shown = dot >= 0 && text.length - dot - 1 > 2 ? text.slice(0, dot + 3) : text;
  const read = Number(isQuantity ? text : shown);
  return { shown, reported: String(Number.isFinite(read) ? read : 0) };
}
