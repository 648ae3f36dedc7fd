// The Aadhaar number field: shown as xxxx-xxxx-xxxx while typed, checked as twelve digits starting 2 to 9.

const AADHAR_PATTERN = /^[2-9]{1}[0-9]{3}[0-9]{4}[0-9]{4}$/;
export const AADHAR_LENGTH = 12;

/** The text with every "-" removed; other characters stay. */
export function getValue(text: string): string {
  return text.replace(/-/g, '');
}

/** The edit as the field shows it, or null when it would go past twelve characters (the edit is refused). */
export function formatAadhar(text: string): string | null {
  const value = getValue(text);
  if (value.length > AADHAR_LENGTH) return null;
  return [value.slice(0, 4), value.slice(4, 8), value.slice(8, 12)].filter((group) => group !== '').join('-');
}

export function isValidAadhar(text: string): boolean {
  return AADHAR_PATTERN.test(getValue(text));
}
