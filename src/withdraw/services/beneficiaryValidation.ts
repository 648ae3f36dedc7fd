// Checks and edits of the UPI id and bank account forms.
import { HANDLE_NAME } from '@/app/constants';

export const UPI_ID_PATTERN = /^[\w.-]+@[\w.-]+$/;
export const IFSC_PATTERN = /^[A-Za-z]{4}0[A-Z0-9]{6}$/;
export const ACCOUNT_NUMBER_MAX_LENGTH = 18;
export const IFSC_MAX_LENGTH = 11;

export const isValidUpiId = (text: string): boolean => UPI_ID_PATTERN.test(text);

const atCount = (text: string) => text.split('@').length - 1;

/** A change that would leave a second "@" is refused: the field keeps its text. */
export function acceptUpiTyping(previous: string, next: string): string {
  return atCount(next) > 1 ? previous : next;
}

/** The text after a handle chip is touched; an empty text stays empty. */
export function applyHandle(text: string, handle: string): string {
  if (text === '') return text;
  const current = HANDLE_NAME.find((h) => text.endsWith(h));
  if (current === handle) return text;
  const at = text.indexOf('@');
  return at >= 0 ? text.slice(0, at) + handle : text + handle;
}

/** The account field holds digits only. */
export function sanitizeAccountNumber(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, ACCOUNT_NUMBER_MAX_LENGTH);
}

export const isValidAccountNumber = (digits: string): boolean => /^[0-9]{7,18}$/.test(digits);

export const isValidIfsc = (ifsc: string): boolean => IFSC_PATTERN.test(ifsc);
