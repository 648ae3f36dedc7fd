// The game's named reads and the user's own writes; a write goes out only for the signed-in user, on the
// current table, while the game allows that choice.
import { auth } from '@/platform/auth';
import { UpdateStatSelection } from '../state/staticData/actions';
import { GameState, ROUND_STATE } from './gameEnums';
import { TC_V4_EVENT_KEY } from './eventKeys';
import { gameStore } from './gameStore';
import { paths } from './realtimePaths';
import { getData, setData } from './realtimeAccessor';
import { veloriumLogService } from '@/analytics';

/**
 * Gives an empty string when nobody is signed in, which isOwnTable refuses explicitly.
 */
export const ownUserId = (): string => auth.getCurrentUser()?.uid ?? '';

export class DataAccessorService {
  /**
   * The tests against the empty string matter because a signed-out user and a table not yet seated
   * both read as '' here, and two empty values would otherwise compare as equal.
   */
  private isOwnTable(tableId: string, uid: string): boolean {
    return (
      uid !== '' &&
      uid === ownUserId() &&
      tableId !== '' &&
      tableId === gameStore().getState().nTCStaticDataReducer.tableId
    );
  }

  /**
   * An empty playerId skips the check of the hand, so a choice can be written as ''; it still
   * needs the own table and the captainSelection state. Dealt ids are compared as strings, so a
   * card stored as 14 matches '14'.
   */
  private captainChoiceOpen(tableId: string, uid: string, playerId: string): boolean {
    if (!this.isOwnTable(tableId, uid)) return false;
    const live = gameStore().getState().nTCLiveGameReducer;
    if (live.gameState !== GameState.captainSelection) return false;
    const dealt = live.users.right?.players;
    return playerId === '' || (Array.isArray(dealt) && dealt.map(String).includes(playerId));
  }

  async setUserCaptain(tableId: string, uid: string, playerId: string): Promise<boolean> {
    if (!this.captainChoiceOpen(tableId, uid, playerId)) return false;
    await setData(paths.captain(tableId, uid), playerId);
    return true;
  }

  async setUserViceCaptain(tableId: string, uid: string, playerId: string): Promise<boolean> {
    if (!this.captainChoiceOpen(tableId, uid, playerId)) return false;
    await setData(paths.viceCaptain(tableId, uid), playerId);
    return true;
  }

  /** One stat per round, only while the round's cards are dealt and unscored. */
  async setUserStateSelection(
    tableId: string,
    uid: string,
    round: string | number,
    statId: string | number,
  ): Promise<boolean> {
    if (!this.isOwnTable(tableId, uid)) return false;
    const store = gameStore();
    const { nTCLiveGameReducer: live, nTCStaticDataReducer: own } = store.getState();
    if (own.statSelected || String(live.currentRound) !== String(round)) return false;
    if (live.currentRoundState !== ROUND_STATE.PLAYERS_REVEALED) return false;
    // Marked before the write is awaited: while the write is pending, for instance offline, a
    // second pick already finds statSelected true and gets false.
    store.dispatch(UpdateStatSelection(true));
    await setData(paths.move(tableId, round, uid), String(statId));
    return true;
  }

  /**
   * Logging is not awaited and its rejection is swallowed, so a failed log neither delays nor
   * fails the read.
   */
  private async read(address: string): Promise<unknown> {
    const data = await getData(address);
    veloriumLogService(TC_V4_EVENT_KEY.GET_DATA_SUCCESS, { address, data }).catch(() => {});
    return data;
  }

  /**
   * These reads are arrow fields, so they keep their instance when passed around as plain
   * callbacks.
   */
  getNextRoundCardType = (tableId: string, round: string | number) => this.read(paths.nextRoundType(tableId, round));
  getUserCurrentPlayerID = (tableId: string, round: string | number) => this.read(paths.deal(tableId, round));
  getUserScore = (tableId: string) => this.read(paths.totals(tableId));
  getRoundScore = (tableId: string, round: string | number) => this.read(paths.roundScore(tableId, round));
  getWinnings = (tableId: string) => this.read(paths.winnings(tableId));
}

export const RealtimeDataAccessorService = new DataAccessorService();
