// A packaged sound that state code asks for (a reducer marking a change) without carrying the player and the
// packaged sounds into start-up: the player hands itself over here when it loads, with the game screens.

type Player = (fileName: string) => void;

let player: Player | undefined;

export function setSoundCuePlayer(next: Player): void {
  player = next;
}

/** Plays the packaged sound once; before the player has loaded (no game screen yet) nothing plays. */
export function playSoundCue(fileName: string): void {
  player?.(fileName);
}
