// Packaged sounds of the table games, keyed by the names the games play them with. The files are generated
// placeholders (scripts/gen-sounds.mjs): WAV content under the games' own names.
export const SOUND_ASSETS: Readonly<Record<string, number>> = {
  'timer_red.mp3': require('./timer_red.wav'),
  'wait_game.mp3': require('./wait_game.wav'),
  'wait_round.mp3': require('./wait_round.wav'),
  'card_flip.mp3': require('./card_flip.wav'),
  'player_added.mp3': require('./player_added.wav'),
  'opponent_card_submit.mp3': require('./opponent_card_submit.wav'),
  'my_card_submit.mp3': require('./my_card_submit.wav'),
  'round_winner.mp3': require('./round_winner.wav'),
  'game_winner.mp3': require('./game_winner.wav'),
  'round_correct.mp3': require('./round_correct.wav'),
  'round_wrong.mp3': require('./round_wrong.wav'),
  'check.mp3': require('./check.wav'),
  'fold_or_muck.mp3': require('./fold_or_muck.wav'),
  'call__raise.mp3': require('./call__raise.wav'),
};
