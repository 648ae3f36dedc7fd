import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api';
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

afterEach(() => jest.restoreAllMocks());

describe('ParticipantTeamPreviewScreen', () => {
  it('asks for the team of the route, shows its players and points, and forgets it on the way back', async () => {
    const ask = jest
      .spyOn(Api, 'getParticipantTeam')
      .mockResolvedValue({ status: 200, data: TEAM, statusText: '' } as never);
    const view = renderScreen('ParticipantTeamPreviewScreen', {
      params: { matchId: 12, contestId: 1201, teamId: 77, headerText: 'Asha XI' },
    });
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledWith(12, 1201, 77);
    expect(screen.getByTestId('participant-team-points')).toHaveTextContent('312.5 Pts');
    expect(screen.getByText('R One')).toBeTruthy();
    expect(screen.getByText('C Two')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('fantasy-header-back')));
    expect(view.types()).toContain(PARTICIPANT_TEAM_PREVIEW_RESET);
    expect(view.store.getState().participantTeam.teamPlayer).toEqual([]);
  });

  it('shows placeholders while the team loads', async () => {
    jest.spyOn(Api, 'getParticipantTeam').mockReturnValue(new Promise(() => {}));
    renderScreen('ParticipantTeamPreviewScreen', { params: { matchId: 12, contestId: 1201, teamId: 77 } });
    await act(async () => undefined);
    expect(screen.getByTestId('participant-header-shimmer')).toBeTruthy();
  });
});
