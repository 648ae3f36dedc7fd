/** The token as the screen shows it: a few characters at each end, the rest hidden. */
export function maskToken(token: string): string {
  if (token.length <= 12) return '•'.repeat(token.length);
  return `${token.slice(0, 6)}${'•'.repeat(8)}${token.slice(-4)}`;
}
