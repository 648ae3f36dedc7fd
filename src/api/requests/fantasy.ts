/*
 * Builds and sends the requests for fantasy matches, contests and teams. In each class, invoke
 * puts the path together, awaits the APIService instance, sends a get, post or put, and passes the
 * answer to read with the name of the request. Ids in a path go through segment and caller's query
 * values through value or freeText, so that none of them can change the shape of the URL. Joins,
 * switches and edits also carry the user's action to the client, and joins and switches give read
 * a test of whether they were carried out.
 */
import { APIService } from '../APIService';
import { read } from './read';
import type { UserAction } from '../idempotency';
import { CONTEST_PAGE_LIMIT, LEADERBOARD_LIMIT, NEW_PAGE_LIMIT, PAGE_LIMIT } from '../clientDeps';
import {
  API_PATH,
  API_V2_VERSION,
  API_V3_VERSION,
  API_V4_VERSION,
  API_VERSION,
  PUBLIC_API_GATEWAY_V2,
  SERVICE_PATH,
} from '../paths';
import { freeText, segment, value } from '../urlParts';

// Fantasy matches, contests, teams and the recommended team.

type Id = string | number;
/**
 * Any record fits, so the compiler does not check a body's fields here; the caller answers for its
 * shape. Within this module the name hides the global Body type.
 */
type Body = Record<string, unknown>;

const { PLAYER_SERVICE } = SERVICE_PATH;
/**
 * Serves as a contest type and as a screen name in the queries below, so a change of it reaches
 * both.
 */
const FANTASY = 'FANTASY';
/**
 * Goes into the URL as it stands, without value, so the commas stay plain and the states must need
 * no escaping.
 */
const MY_CONTEST_STATES = ['CLOSED', 'ACTIVE', 'IN_REVIEW', 'COMPLETE', 'CANCELLED', 'ABANDON'].join(',');

/**
 * Match 12 gives /v2/matches/12. Only paths directly under that version can build on it; those
 * naming the player service put their own prefix together.
 */
const match = (matchId: Id) => `${API_V2_VERSION}${API_PATH.GET_MATCHES}/${segment(matchId)}`;
/**
 * Extends the match path: match 12 and contest 1201 give /v2/matches/12/contests/1201.
 */
const contest = (matchId: Id, contestId: Id) => `${match(matchId)}${API_PATH.GET_CONTESTS}/${segment(contestId)}`;

export class GetAllMatchesData {
  /**
   * The defaults stand in only for undefined, as with any default parameter; a null is not
   * replaced.
   */
  async invoke(offset: number = 0, contestType: string = 'fantasy') {
    const path = `${API_V2_VERSION}${API_PATH.GET_UPCOMING_MATCHES}?offset=${value(offset)}&limit=${NEW_PAGE_LIMIT}&contestType=${value(contestType)}`;
    // The inner await gets the client and the outer one its answer. The name given to read is the
    // request's name, not the class's.
    return read('getAllMatches', await (await APIService.getInstance()).get(path));
  }
}

export class GetMatches {
  /**
   * The status has no default, so a caller that wants one kind of match has to name it, such as
   * completed or started.
   */
  async invoke(offset: number = 0, matchStatus?: string, limit: number = PAGE_LIMIT) {
    const path = `${API_V3_VERSION}${PLAYER_SERVICE}${API_PATH.GET_MATCHES}?limit=${value(limit)}&matchStatus=${value(matchStatus)}&offset=${value(offset)}`;
    return read('getMatches', await (await APIService.getInstance()).get(path));
  }
}

export class GetMatchPlayerStatisticsList {
  async invoke(matchId: Id) {
    const path = `${match(matchId)}${API_PATH.GET_MATCH_PLAYER_STATS}?limit=${CONTEST_PAGE_LIMIT}`;
    return read('getMatchPlayerStatisticsList', await (await APIService.getInstance()).get(path));
  }
}

export class GetScoreCard {
  async invoke(matchId: Id) {
    // An id such as 3?x=1 stays one segment, 3%3Fx%3D1, instead of starting a query.
    const path = `/apiv2/feed-service/match/${segment(matchId)}/scorecard`;
    return read('getMatchScoreCard', await (await APIService.getInstance()).get(path));
  }
}

export class GetParticipantTeam {
  async invoke(matchId: Id, contestId: Id, teamId: Id) {
    const path = `${match(matchId)}/contests/${segment(contestId)}/userteams/${segment(teamId)}`;
    return read('getParticipantTeam', await (await APIService.getInstance()).get(path));
  }
}

export class GetTeamNameConfig {
  async invoke() {
    return read(
      'getTeamNameConfig',
      await (await APIService.getInstance()).get(API_VERSION + API_PATH.GET_TEAM_NAME_CONFIG),
    );
  }
}

export class GetContests {
  async invoke(matchId: Id, offset: number) {
    // Version 4 comes before the service here, giving /v4/player-service/matches/12/contests.
    const path = `${API_V4_VERSION}${PLAYER_SERVICE}${API_PATH.GET_MATCHES}/${segment(matchId)}/contests?limit=${CONTEST_PAGE_LIMIT}&offset=${value(offset)}`;
    return read('getContests', await (await APIService.getInstance()).get(path));
  }
}

export class GetContestScreenData {
  async invoke(matchId: Id, offset: number) {
    // Behind the gateway the version follows the service instead,
    // /apiv2/player-service/v4/aggregation, so the order of the parts must not be aligned with the
    // request above.
    const path = `${PUBLIC_API_GATEWAY_V2}${PLAYER_SERVICE}${API_V4_VERSION}${API_PATH.AGGREGATION}${API_PATH.GET_MATCHES}/${segment(matchId)}/page/all-contests?limit=${CONTEST_PAGE_LIMIT}&offset=${value(offset)}`;
    return read('getAggregatedContestsResult', await (await APIService.getInstance()).get(path));
  }
}

export class GetMoreContests {
  async invoke(matchId: Id, offset: number, lastJoined: string, walletBalance: number) {
    // The category is free text and needs its own encoding: "Predict & Win" becomes
    // Predict%20%26%20Win, where a plain & would end the value and begin another parameter.
    const path = `${PUBLIC_API_GATEWAY_V2}${PLAYER_SERVICE}${API_V4_VERSION}${API_PATH.GET_MATCHES}/${segment(matchId)}/recommended/contests?limit=${CONTEST_PAGE_LIMIT}&offset=${value(offset)}&contestType=${FANTASY}&lastJoined=${freeText(lastJoined)}&walletBalance=${value(walletBalance)}`;
    return read('getMoreContests', await (await APIService.getInstance()).get(path));
  }
}

export class GetContestWinnings {
  async invoke(
    matchId: Id,
    contestId: Id,
    offset: number,
    allData: boolean = false,
    byInstance: boolean = false,
    instanceId: Id = 0,
  ) {
    const base = `${contest(matchId, contestId)}/winnings`;
    let path: string;
    // The case with both flags has to be tested first, since the allData branch would otherwise
    // take it and lose the instance. Paging is sent only without allData, so an offset given along
    // with it has no effect.
    if (allData && byInstance) path = `${base}?instanceId=${value(instanceId)}`;
    else if (allData) path = base;
    else if (byInstance) path = `${base}?instanceId=${value(instanceId)}&limit=${PAGE_LIMIT}&offset=${value(offset)}`;
    else path = `${base}?limit=${PAGE_LIMIT}&offset=${value(offset)}`;
    return read('getContestWinnings', await (await APIService.getInstance()).get(path));
  }
}

export class GetContestTeams {
  async invoke(matchId: Id, contestId: Id, instanceId: Id) {
    const path = `${contest(matchId, contestId)}/instances/${segment(instanceId)}/teams`;
    return read('getContestTeams', await (await APIService.getInstance()).get(path));
  }
}

export class GetContestLeaderboard {
  async invoke(matchId: Id, contestId: Id, instanceId: Id, offset: number) {
    // The page size is fixed, and the offset counts pages of that size: offset 1 is the second
    // page.
    const path = `${contest(matchId, contestId)}/instances/${segment(instanceId)}/leaderboard?limit=${LEADERBOARD_LIMIT}&offset=${value(offset)}`;
    return read('getContestLeaderboard', await (await APIService.getInstance()).get(path));
  }
}

export class GetMyContests {
  /** The page size is taken and not sent: joined contests always come 50 at a time. */
  async invoke(matchId: Id, offset: number, _pageSize?: number) {
    const path = `${API_V3_VERSION}${PLAYER_SERVICE}${API_PATH.GET_MATCHES}/${segment(matchId)}/instances?offset=${value(offset)}&limit=${CONTEST_PAGE_LIMIT}&contestState=${MY_CONTEST_STATES}`;
    return read('getMyContests', await (await APIService.getInstance()).get(path));
  }
}

export class GetContestTransactionDetail {
  async invoke(fantasyOrderId: Id) {
    // No match id belongs in this path; the order is found by its own id in the query.
    const path = `${API_V2_VERSION}${API_PATH.GET_MATCHES}${API_PATH.GET_FANTASY_ORDERS}?fantasyOrderId=${value(fantasyOrderId)}`;
    return read('getContestTransactionDetail', await (await APIService.getInstance()).get(path));
  }
}

/** A join or a switch is carried out only when its answer says so. */
const EXECUTED = { done: (data?: { status?: unknown }) => data?.status === 'EXECUTED' };

export class JoinContest {
  /**
   * The action is optional. It travels beside the body in the client's options and is not part of
   * what the body holds.
   */
  async invoke(body: Body, matchId: Id, contestId: Id, action?: UserAction) {
    const path = `${contest(matchId, contestId)}${API_PATH.JOIN_CONTEST}`;
    // Besides the HTTP status, the answer's own status must be EXECUTED. An answer without data is
    // not done either, as the optional chaining yields undefined.
    return read('joinContest', await (await APIService.getInstance()).post(path, body, { action }), EXECUTED);
  }
}

export class UpdateContestTeam {
  async invoke(body: Body, matchId: Id, contestId: Id, teamId: Id, action?: UserAction) {
    // The path names the entry to change; the team that replaces it comes in the body, as
    // switchWith.
    const path = `${contest(matchId, contestId)}${API_PATH.GET_TEAMS}/${segment(teamId)}`;
    return read('updateContestTeam', await (await APIService.getInstance()).put(path, body, { action }), EXECUTED);
  }
}

export class GetTeamSelectionPlayers {
  async invoke(matchId: Id) {
    return read(
      'getTeamSelectionPlayers',
      await (await APIService.getInstance()).get(`${match(matchId)}${API_PATH.GET_PLAYER_CARD}`),
    );
  }
}

export class GetDravoMatchTeams {
  async invoke(matchId: Id) {
    const path = `${match(matchId)}${API_PATH.DRAVO_TEAMS}?screenName=${FANTASY}`;
    return read('getDravoMatchTeams', await (await APIService.getInstance()).get(path));
  }
}

export class GetMatchTeams {
  /** The page size is taken and not sent: saved teams always come 50 at a time. */
  async invoke(matchId: Id, offset: number, _pageSize?: number) {
    const path = `${match(matchId)}${API_PATH.GET_TEAMS}?offset=${value(offset)}&limit=${CONTEST_PAGE_LIMIT}`;
    return read('getMatchTeams', await (await APIService.getInstance()).get(path));
  }
}

export class SaveTemplateTeam {
  /**
   * The match id comes first here and the body second, the reverse of the join and the edit.
   */
  async invoke(matchId: Id, body: Body) {
    return read(
      'saveTemplateTeam',
      await (await APIService.getInstance()).post(`${match(matchId)}${API_PATH.GET_TEAMS}`, body),
    );
  }
}

export class EditMatchTeam {
  async invoke(body: Body, matchId: Id, matchTeamId: Id, action?: UserAction) {
    const path = `${match(matchId)}${API_PATH.GET_TEAMS}/${segment(matchTeamId)}`;
    // The action is passed on as for a join, but the answer is read without the EXECUTED test.
    return read('editMatchTeam', await (await APIService.getInstance()).put(path, body, { action }));
  }
}
