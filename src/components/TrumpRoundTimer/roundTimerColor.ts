export const AMBER = '#F7B801';
export const DARK_RED = '#A30000';
export const RED_AT_SECONDS = 5;

function channel(hex: string, index: number): number {
  return parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
}

/** The ring's colour with `secondsLeft` (fractional) of `duration` left: amber shading to dark red at 5 s. */
export function roundTimerColor(duration: number, secondsLeft: number): string {
  const span = duration - RED_AT_SECONDS;
  if (span <= 0 || secondsLeft <= RED_AT_SECONDS) return DARK_RED;
  const towardRed = Math.min(1, Math.max(0, (duration - secondsLeft) / span));
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(AMBER, i) + (channel(DARK_RED, i) - channel(AMBER, i)) * towardRed),
  );
  return `#${mixed
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
