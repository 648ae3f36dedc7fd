/*
 * Runs getSound against the fake sound layer and checks its record of plays and releases.
 */
import { __finish, __played, __reset } from '@/platform/sound/fake';
import { getSound } from './getSound';

beforeEach(() => __reset());

it('plays through the sound layer and passes the caller release on', () => {
  const red = getSound('timer_red.mp3', 5);
  // The handle is dropped, so this sound is released by its end.
  getSound('card_flip.mp3');
  __finish();
  red.release();
  expect(__played()).toEqual([
    { fileName: 'timer_red.mp3', secondsBeforeEnd: 5, releasedBy: 'caller' },
    { fileName: 'card_flip.mp3', secondsBeforeEnd: undefined, releasedBy: 'end' },
  ]);
});
