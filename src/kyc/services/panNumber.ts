// The PAN number field: five letters, four digits, one letter, in either case.

const PAN_PATTERN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
export const PAN_LENGTH = 10;

export type PanCheck =
  /** Too short to judge: the button is disabled and the error line keeps its state. */
  { kind: 'short' } | { kind: 'valid'; panNumber: string } | { kind: 'invalid' };

export function checkPanNumber(text: string): PanCheck {
  if (text.trim().length < PAN_LENGTH) return { kind: 'short' };
  if (PAN_PATTERN.test(text)) return { kind: 'valid', panNumber: text };
  return { kind: 'invalid' };
}
