// The one-time code as the code screen handles it.

export const OTP_LENGTH = 6;
/** Seconds before a new code may be requested. */
export const RESEND_SECONDS = 20;

/** Digits only, at most six: whatever else is typed, pasted or filled in by the SMS reader is dropped. */
export function cleanOtpCode(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/** Whole minutes and remaining seconds, each two digits, joined by ":" (20 gives "00:20"). */
export function getResendTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The code in an SMS: its first six characters, taken when they read as a non-zero number from their start
 * (leading blanks and a sign allowed). The code itself is then those characters cleaned to digits, so only a
 * full six-digit code is ever submitted; anything else gives null.
 */
export function codeFromSms(message: string | null | undefined): string | null {
  if (!message) return null;
  const head = message.slice(0, OTP_LENGTH);
  const value = parseInt(head, 10);
  if (!Number.isFinite(value) || value === 0) return null;
  const code = cleanOtpCode(head);
  return code.length === OTP_LENGTH ? code : null;
}
