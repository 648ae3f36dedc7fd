// Sandbox settings, read from the environment when first needed.

/** The API-gateway key the code and register routes expect; any non-empty key passes when none is set. */
export function expectedApiKey(): string | undefined {
  return process.env.SANDBOX_X_API_KEY || undefined;
}
