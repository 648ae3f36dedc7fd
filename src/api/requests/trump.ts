/*
 * Sends the contest requests of three trump-card generations: contest lists, the players of a
 * contest, joins, captains and the user's own contests. Each class appends an endpoint to a root,
 * sends it through the local get or post helper and passes the answer to read under an operation
 * name. The class name does not settle the root: some second-generation reads stay on V1, and that
 * generation joins on v3 behind the gateway. The three joins share the REFERENCED rule and forward
 * a UserAction.
 */
import { APIService } from '../APIService';
import { read } from './read';
import type { UserAction } from '../idempotency';
import {
  API_PATH,
  API_V2_VERSION,
  API_V3_VERSION,
  API_V4_VERSION,
  API_VERSION,
  PUBLIC_API_GATEWAY_V2,
  SERVICE_PATH,
} from '../paths';
import type { ApiResponse } from '../types';
import { fill, segment, value } from '../urlParts';

// The three trump-card generations: first (Card Battle), second (Trump Cards) and Stat Clash.

type Id = string | number;
type Body = Record<string, unknown>;

/**
 * The roots differ in version, and STAT_CLASH in gateway and service too, but each ends in the
 * same TRUMP path, so the endpoint constants can follow any of them.
 */
const V1 = API_VERSION + API_PATH.TRUMP;
const V2 = API_V2_VERSION + API_PATH.TRUMP;
const STAT_CLASH = PUBLIC_API_GATEWAY_V2 + SERVICE_PATH.PLAYER_SERVICE + API_V4_VERSION + API_PATH.TRUMP;
// Joined-contest lists page by number, ten at a time.
const myContests = (root: string, page: number) => `${root}${API_PATH.CONTEST}?offset=${value(page)}&size=10`;
/**
 * The client is awaited inside each call, so importing this module does not ask for one, and a
 * failed getInstance rejects the call that needed it.
 */
const get = async (path: string): Promise<ApiResponse> => (await APIService.getInstance()).get(path);
const post = async (path: string, body: Body, action?: UserAction): Promise<ApiResponse> =>
  (await APIService.getInstance()).post(path, body, { action });

/** A join that started matchmaking names the game it leads to. */
const REFERENCED = { done: (data?: { referenceId?: unknown }) => data?.referenceId != null && data.referenceId !== '' };

export class JoinContestTrumpV1 {
  /**
   * REFERENCED turns down only undefined, null and the empty string, so { referenceId: 0 } still
   * counts as a started game.
   */
  async invoke(body: Body, action?: UserAction) {
    return read('joinContestTrump', await post(V1 + API_PATH.JOIN_CONTEST, body, action), REFERENCED);
  }
}

export class TrumpCardGetPlayersForContestV1 {
  async invoke(contestId: Id) {
    return read(
      'getTrumpcardPlayersForContestV1',
      await get(V1 + fill(API_PATH.GET_TRUMP_CARD_PLAYERS, 'contestId', contestId)),
    );
  }
}

export class TrumpGetAllContestsV1 {
  async invoke(formatId: Id) {
    return read('getTrumpAllContestsV1', await get(`${V1}${API_PATH.CONTEST_FORMAT}/${segment(formatId)}`));
  }
}

export class TrumpGetUserSelectedPlayersV1 {
  async invoke(contestInstanceId: Id) {
    return read(
      'getTrumpUserSelectedPlayersV1',
      await get(V1 + fill(API_PATH.GET_TRUMP_USER_SELECTED_PLAYERS, 'contestInstanceId', contestInstanceId)),
    );
  }
}

export class TrumpGetMyContestsV1 {
  /**
   * The page number is sent as it is: page 2 gives ?offset=2&size=10, not offset=20.
   */
  async invoke(page: number) {
    return read('getTrumpMyContestsV1', await get(myContests(V1, page)));
  }
}

export class TrumpGetMyContestDetailV1 {
  async invoke(contestInstanceId: Id) {
    return read(
      'getTrumpMyContestDetailV1',
      await get(V1 + fill(API_PATH.GET_TRUMP_MY_CONTEST_DETAIL, 'contestInstanceId', contestInstanceId)),
    );
  }
}

export class JoinContestTrump {
  /**
   * This join builds its own root, so a change to V2 does not reach it.
   */
  async invoke(body: Body, action?: UserAction) {
    return read(
      'joinContestTrumpV2',
      await post(PUBLIC_API_GATEWAY_V2 + API_V3_VERSION + API_PATH.TRUMP + API_PATH.JOIN_CONTEST, body, action),
      REFERENCED,
    );
  }
}

export class TrumpCardGetPlayersForContest {
  /**
   * A deck id selects the path that names the deck; without one the plain player list is read.
   * Both ways report under one operation name, so callers need not tell them apart.
   */
  async invoke(contestId: Id, shuffledPlayerDeckVersionId?: Id | null) {
    const deck = shuffledPlayerDeckVersionId;
    // Ids may be numbers or strings, so zero is tested in both forms and means no deck. Deck 7
    // takes the shuffled path, '0' the plain one.
    if (deck !== undefined && deck !== null && deck !== '' && deck !== 0 && deck !== '0') {
      // This path has two slots, so fill runs twice: the contest first, then the deck on the
      // result.
      const piece = fill(API_PATH.GET_TRUMP_CARD_SHUFFLED_PLAYERS, 'contestId', contestId);
      return read('getTrumpcardPlayersForContest', await get(V2 + fill(piece, 'shuffledPlayerDeckVersionId', deck)));
    }
    return read(
      'getTrumpcardPlayersForContest',
      await get(V2 + fill(API_PATH.GET_TRUMP_CARD_PLAYERS, 'contestId', contestId)),
    );
  }
}

export class TrumpGetAllContests {
  async invoke(formatId: Id) {
    return read('getTrumpAllContests', await get(`${V2}${API_PATH.CONTEST_FORMAT}/${segment(formatId)}`));
  }
}

export class TrumpGetUserSelectedPlayers {
  /**
   * Reads the same V1 address as TrumpGetUserSelectedPlayersV1; only the operation name differs.
   */
  async invoke(contestInstanceId: Id) {
    return read(
      'getTrumpUserSelectedPlayers',
      await get(V1 + fill(API_PATH.GET_TRUMP_USER_SELECTED_PLAYERS, 'contestInstanceId', contestInstanceId)),
    );
  }
}

export class TrumpPostCaptains {
  /**
   * The ids are sent under their parameter names, so renaming a parameter would rename a field of
   * the body.
   */
  async invoke(contestInstanceId: Id, captainPlayerCardTypeId: Id, viceCaptainPlayerCardTypeId: Id) {
    const path = V2 + fill(API_PATH.POST_TRUMP_CAPTAINS, 'contestInstanceId', contestInstanceId);
    return read('setTrumpCaptains', await post(path, { captainPlayerCardTypeId, viceCaptainPlayerCardTypeId }));
  }
}

export class TrumpGetMyContests {
  async invoke(page: number) {
    return read('getTrumpMyContests', await get(myContests(V2, page)));
  }
}

export class TrumpGetMyContestDetail {
  /**
   * Details come from V1 although the list of these contests comes from V2.
   */
  async invoke(contestInstanceId: Id) {
    return read(
      'getTrumpMyContestDetail',
      await get(V1 + fill(API_PATH.GET_TRUMP_MY_CONTEST_DETAIL, 'contestInstanceId', contestInstanceId)),
    );
  }
}

export class NormalTCGetAllContests {
  async invoke(formatId: Id) {
    return read('getNormalTCAllContests', await get(`${STAT_CLASH}${API_PATH.CONTEST_FORMAT}/${segment(formatId)}`));
  }
}

export class JoinContestNormalTC {
  async invoke(body: Body, action?: UserAction) {
    return read('joinContestNormalTC', await post(STAT_CLASH + API_PATH.JOIN_CONTEST, body, action), REFERENCED);
  }
}

export class NormalTCGetPlayersForContest {
  /**
   * The contest id alone settles the path here; there is no deck to choose as in
   * TrumpCardGetPlayersForContest.
   */
  async invoke(contestId: Id) {
    return read(
      'getNormalTCPlayersForContest',
      await get(STAT_CLASH + fill(API_PATH.GET_TRUMP_CARD_PLAYERS, 'contestId', contestId)),
    );
  }
}

export class NormalTCGetMyContests {
  async invoke(page: number) {
    return read('getNormalTCMyContests', await get(myContests(STAT_CLASH, page)));
  }
}
