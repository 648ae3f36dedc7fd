// Median and spread of a series, and the table line that sets a figure against its target.
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

/** One row: what, figure, target, met (information only; the benchmark never fails on it). */
export function row(what, figure, value, limit, unit = '×') {
  const met = value <= limit ? 'met' : 'NOT met';
  return `${what.padEnd(50)} ${figure.padEnd(56)} target ≤ ${limit}${unit.padEnd(2)} ${met}`;
}
