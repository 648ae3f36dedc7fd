/** A slider position (or typed number) in value units, rounded to one decimal. */
export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/** Typed text as a number: leading digits count, an empty field is 0, text without a number gives null. */
export function readTypedNumber(text: string): number | null {
  if (text === '') return 0;
  const parsed = parseFloat(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** A typed number keeps a whole multiple of the step; anything else is cut down to a whole number. */
export function snapTypedNumber(value: number, step: number): number {
  return step > 0 && Number.isInteger(value / step) ? value : Math.floor(value);
}

export function currencyText(currency: unknown): string {
  if (currency === true) return '₹';
  return typeof currency === 'string' ? currency : '';
}

export interface RemarkInput {
  value: number;
  stepValues: Record<string, number>;
  editable: boolean;
  showZeroQtyMessage: boolean;
  warningText?: string;
  maxValueForWarningText?: number;
}

export type Remark = { kind: 'warning'; text: string } | { kind: 'quantity'; text: string } | null;

/** The line under the value: a low-chance warning, the quantity available at the value, or nothing. */
export function sliderRemark({
  value,
  stepValues,
  editable,
  showZeroQtyMessage,
  warningText,
  maxValueForWarningText,
}: RemarkInput): Remark {
  const quantity = stepValues[Number(value).toFixed(1)];
  if (
    warningText &&
    maxValueForWarningText &&
    typeof value === 'number' &&
    !Number.isNaN(value) &&
    value <= maxValueForWarningText &&
    !quantity
  ) {
    return { kind: 'warning', text: warningText };
  }
  if (value !== 0 && !editable) {
    if (typeof quantity === 'number' && quantity > 0) return { kind: 'quantity', text: `${quantity} qty available` };
    if (!quantity && showZeroQtyMessage) return { kind: 'quantity', text: '0 qty available' };
  }
  return null;
}
