/**
 * A number stays as it is; a text gives its longest leading decimal number (after leading blanks); anything else,
 * or a text without such a prefix, gives not-a-number.
 */
export function decimalParse(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}
