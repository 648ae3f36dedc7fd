import { onReset } from '../routes/state';
import { clearClock } from './clock';
import { clearHouses } from './money';
import { controls, initialControls } from './switches';

// The switches live apart so that the clock can read them; the reset below puts them back with the rest.
export { JOIN_FAILURES, controls, setControls, type GameControls, type JoinFailure } from './switches';

const resetters: (() => void)[] = [];

/** Games register how to stop their tables and forget them. */
export function onGamesReset(reset: () => void): void {
  resetters.push(reset);
}

/** Forgets every table without moving money (the wallets are reset too), then the houses, waits and switches. */
export function resetGames(): void {
  resetters.forEach((reset) => reset());
  clearHouses();
  clearClock();
  Object.assign(controls, initialControls());
}

onReset(resetGames);
