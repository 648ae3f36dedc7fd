/** "2h 5m left" with an hour or more to go, else "4m 9s left". */
export function getCountdownString(hours: number, minutes: number, seconds: number): string {
  const m = Math.floor(minutes % 60);
  if (hours >= 1) return `${hours}h ${m}m left`;
  return `${m}m ${Math.floor(seconds % 60)}s left`;
}
