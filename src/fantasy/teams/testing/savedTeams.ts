// Test support: a team's players as an edit sends them, and a saved team as the saved-teams list answers it.
import type { UserTeamRequestEntry } from '../services/teamRequests';

/** A player of the team: card `id`, captain ('c'), vice-captain ('v') or neither. */
export const entry = (id: number, mark: '' | 'c' | 'v' = ''): UserTeamRequestEntry => ({
  captain: mark === 'c',
  playerCardTypeId: id,
  playerId: id * 10,
  requestedPrice: 7,
  userOwned: false,
  viceCaptain: mark === 'v',
});

/** A used saved team holding these players. */
export const savedTeam = (matchTeamId: number, players: UserTeamRequestEntry[]) => ({
  matchTeamId,
  teamName: `Team ${matchTeamId}`,
  used: true,
  players: players.map(({ playerCardTypeId, playerId, captain, viceCaptain }) => ({
    playerCardTypeId,
    playerId,
    captain,
    viceCaptain,
  })),
});
