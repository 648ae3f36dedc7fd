// Money compared in whole paise: rupee amounts are floats, and 3 x 1.10 is 3.3000000000000003, above a
// balance of exactly 3.30. Every check of a balance against price x quantity goes through these.

// The amount's shortest decimal form is rounded, not its float: 1.005 is 1.00499999999999989... as a float, and
// 1.005 x 100 is 100.49999999999999. Fifteen significant digits drop the float's tail; a half goes away from zero.
export function toPaise(rupees: number): number {
  if (!Number.isFinite(rupees)) return 0;
  const paise = Number((rupees * 100).toPrecision(15));
  return (paise < 0 ? -Math.round(-paise) : Math.round(paise)) + 0;
}

/** The largest rupee figure whose paise the arithmetic here holds exactly: a figure beyond it cannot be read. */
export const MAX_EXACT_RUPEES = Number.MAX_SAFE_INTEGER / 100;

/** Whether `balance` pays `price` x `quantity` less `discount`, each amount taken to the paisa first. */
export function coversCost(balance: number, price: number, quantity = 1, discount = 0): boolean {
  return toPaise(price) * quantity - toPaise(discount) <= toPaise(balance);
}

/** Whole rupees to add so that `balance` pays `amount`; 0 when it already does. */
export function rupeesShort(amount: number, balance: number): number {
  return Math.max(0, Math.ceil((toPaise(amount) - toPaise(balance)) / 100));
}

/** Rupees rounded to the nearest paisa (an exact half going away from zero: 1.005 to 1.01, -1.005 to -1.01). */
export const roundToPaise = (rupees: number): number => toPaise(rupees) / 100;

/**
 * A rupee figure as the screens write it, to the paisa and in its shortest form ("100", "99.9", "333.33"): float
 * sums and quotients (3 x 1.1, 100 / 0.3) never reach the screen with their tails.
 */
export function rupeeText(rupees: number): string {
  return String(roundToPaise(rupees));
}

/** A rupee figure to the paisa with exactly two decimals ("7.20", "28.63"). */
export function rupeeTwoDecimals(rupees: number): string {
  return roundToPaise(rupees).toFixed(2);
}

/** A rupee figure to the paisa, without decimals when it is whole and else with two ("100", "12.50"). */
export function rupeeWholeOrTwo(rupees: number): string {
  const value = roundToPaise(rupees);
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}
