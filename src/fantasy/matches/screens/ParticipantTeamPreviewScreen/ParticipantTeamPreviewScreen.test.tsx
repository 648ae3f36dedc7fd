/*
 * Renders the participant's team screen from route params against scripted server answers, so each
 * test covers the path from request through the store to the shown text. The answer is scripted
 * before the screen renders, and settle then lets the request and its store updates finish before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAlways, answerLater, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { renderScreen } from '../../../../../test/renderScreen';
import { PARTICIPANT_TEAM_PREVIEW_RESET } from '../../state/participantTeam/types';

const TEAM = {
  teamName: 'Asha XI',
  teamPoints: 312.5,
  players: [
    { playerShortName: 'R One', playerTeamName: 'RST', roleType: 'WICKET_KEEPER', points: 80, captain: true },
    { playerShortName: 'C Two', playerTeamName: 'CKG', roleType: 'BOWLER', points: 12 },
  ],
};

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

/**
 * The three numbers repeat the matchId, contestId and teamId given as route params below; change
 * them together or the request goes unanswered.
 */
const PARTICIPANT = '/v2/matches/12/contests/1201/userteams/77';
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });

beforeEach(() => answerAlways('GET', '/v2/wallets', { status: 500 }));

describe('ParticipantTeamPreviewScreen', () => {
  it('asks for the team of the route, shows its players and points, and forgets it on the way back', async () => {
    answerAlways('GET', PARTICIPANT, { status: 200, body: TEAM });
    const view = renderScreen('ParticipantTeamPreviewScreen', {
      params: { matchId: 12, contestId: 1201, teamId: 77, headerText: 'Asha XI' },
    });
    await settle();
    expect(sentTo('GET', PARTICIPANT)).toHaveLength(1);
    expect(screen.getByTestId('participant-team-points')).toHaveTextContent('312.5 Pts');
    expect(screen.getByText('R One')).toBeTruthy();
    expect(screen.getByText('C Two')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('fantasy-header-back')));
    // The header's back press and the unmount cleanup dispatch this same action, so the check asks
    // for its presence, not for a count.
    expect(view.types()).toContain(PARTICIPANT_TEAM_PREVIEW_RESET);
    expect(view.store.getState().participantTeam.teamPlayer).toEqual([]);
  });

  it('shows placeholders while the team loads', async () => {
    // Holding the answer back keeps the read open, which is what leaves the placeholders on
    // screen.
    const answer = answerLater('GET', PARTICIPANT);
    renderScreen('ParticipantTeamPreviewScreen', { params: { matchId: 12, contestId: 1201, teamId: 77 } });
    await settle();
    expect(screen.getByTestId('participant-header-shimmer')).toBeTruthy();
    // Answered at the end so the read finishes inside the test, not after it.
    answer({ status: 500 });
    await settle();
  });
});
