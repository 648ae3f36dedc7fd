import { APIService } from '../APIService';
import { read } from './read';
import { CONTEST_PAGE_LIMIT, NEW_PAGE_LIMIT, PAGE_LIMIT } from '../clientDeps';
import { API_PATH, API_V2_VERSION, API_V3_VERSION, SERVICE_PATH } from '../paths';
import { idList, segment, value } from '../urlParts';

// Predict-and-win lists, player cards, prize tables, scores and leaderboards.

type Id = string | number;

const PNW = 'contestType=PNW';
const playerServiceMatches = `${API_V3_VERSION}${SERVICE_PATH.PLAYER_SERVICE}${API_PATH.GET_MATCHES}`;
const contest = (matchId: Id, contestId: Id) =>
  `${API_V2_VERSION}${API_PATH.GET_MATCHES}/${segment(matchId)}${API_PATH.GET_CONTESTS}/${segment(contestId)}`;

export class GetPredictAndWinContests {
  async invoke(matchId: Id, offset: number) {
    const path = `${API_V2_VERSION}${API_PATH.GET_MATCHES}/${segment(matchId)}${API_PATH.GET_CONTESTS}?limit=${CONTEST_PAGE_LIMIT}&offset=${value(offset)}&${PNW}`;
    return read('getPredictAndWinContests', await (await APIService.getInstance()).get(path));
  }
}

export class GetPredictAndWinMyContests {
  async invoke(matchId: Id, offset: number, contestStates: string[]) {
    const path = `${playerServiceMatches}/${segment(matchId)}/instances?limit=${CONTEST_PAGE_LIMIT}&offset=${value(offset)}&contestState=${idList(contestStates)}&${PNW}`;
    return read('getPredictAndWinMyContests', await (await APIService.getInstance()).get(path));
  }
}

export class GetPredictAndWinMyMatches {
  async invoke(offset: number = 0) {
    const path = `${playerServiceMatches}${API_PATH.GET_MY_MATCHES}?${PNW}&offset=${value(offset)}&limit=${PAGE_LIMIT}`;
    return read('getPredictAndWinMyMatches', await (await APIService.getInstance()).get(path));
  }
}

export class GetPredictWinAllMatches {
  async invoke(offset: number = 0, matchStatus: string = 'not_started,started') {
    const path = `${API_V3_VERSION}${SERVICE_PATH.PLAYER_SERVICE}${API_PATH.GET_PREDICT_WIN_ALL_MATCHES}?matchStatus=${value(matchStatus)}&offset=${value(offset)}&limit=${NEW_PAGE_LIMIT}&${PNW}`;
    return read('getPredictWinAllMatches', await (await APIService.getInstance()).get(path));
  }
}

export class GetPredictAndWinPlayerCards {
  async invoke(matchId: Id, contestId: Id, offset: number = 0, limit: number = PAGE_LIMIT) {
    const path = `${API_V2_VERSION}${API_PATH.GET_PLAYERS}${API_PATH.GET_MATCHES}/${segment(matchId)}${API_PATH.GET_CONTESTS}/${segment(contestId)}${API_PATH.GET_PLAYER_CARD}?offset=${value(offset)}&limit=${value(limit)}&${PNW}&usePortfolioInPNWFrontend=true`;
    return read('getPredictWinPlayerCards', await (await APIService.getInstance()).get(path));
  }
}

export class GetPredictWinContestWinnings {
  async invoke(matchId: Id = 0, contestId: Id = 0) {
    return read(
      'getPredictWinContestWinnings',
      await (await APIService.getInstance()).get(`${contest(matchId, contestId)}${API_PATH.GET_WINNINGS}`),
    );
  }
}

export class GetPredictWinPlayerScore {
  async invoke(matchId: Id = 0, contestId: Id = 0) {
    return read(
      'getPredictWinPlayerScore',
      await (await APIService.getInstance()).get(`${contest(matchId, contestId)}${API_PATH.GET_PLAYER_SCORE}`),
    );
  }
}

export class GetPredictWinContestLeaderboard {
  async invoke(matchId: Id = 0, contestId: Id = 0) {
    return read(
      'getPredictWinContestLeaderboard',
      await (await APIService.getInstance()).get(`${contest(matchId, contestId)}${API_PATH.GET_PNW_LEADERBOARD}`),
    );
  }
}
