// The developer network and analytics logs are kept on the device and shown on screen, to whoever uses the phone
// next: codes, tokens, phone numbers and identity or account numbers never reach them in the clear.

export const REDACTED = '[redacted]';

const SECRET_KEYS = new Set(
  [
    'otp',
    'aadharNumber',
    'aadhaarNumber',
    'panNumber',
    'accountNo',
    'accountNumber',
    'bankAccount',
    'ifsc',
    'bankIfsc',
    'vpa',
    'upiId',
    'token',
    'idToken',
    'refreshToken',
    'customToken',
    'clientAuthToken',
    'authorization',
    'password',
    // A person's phone number: the sign-in bodies, the user record, the sign-in error event's property.
    'phoneNumber',
    'contactNumber',
    'userPhoneNumber',
    'Phone Number',
  ].map((key) => key.toLowerCase()),
);

// Keys that hold a secret only as text: `upi` is a UPI id on a transaction but the whole option in payout answers.
const SECRET_TEXT_KEYS = new Set(['upi']);

// Answers that are a secret as a whole (the register answer is the custom sign-in token).
const SECRET_ANSWER_PATHS = ['/v1/user/register'];

export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const lower = key.toLowerCase();
      const secret = SECRET_KEYS.has(lower) || (SECRET_TEXT_KEYS.has(lower) && typeof item === 'string');
      out[key] = secret ? REDACTED : redactValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

export function redactAnswer(url: string, data: unknown): unknown {
  const path = url.split('?')[0]?.trim() ?? '';
  if (SECRET_ANSWER_PATHS.includes(path) && data !== undefined && data !== null && data !== '') return REDACTED;
  return redactValue(data);
}

/** An analytics event's properties as the developer log keeps them. */
export function redactedProperties(properties: Record<string, unknown>): Record<string, unknown> {
  return redactValue(properties) as Record<string, unknown>;
}

/** The request body as JSON text, with its secrets replaced. */
export function redactedBodyText(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return JSON.stringify(redactValue(body));
}
