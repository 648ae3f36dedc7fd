/*
 * Mounts MyTeamsScreen on a prepared store and checks its filters, its copy and create buttons,
 * its empty view and the recommended team's card. The mount helper lays the given teams, contests
 * and recommended team over the reducers' initial state and passes the match through the route.
 * The tests then press what is on screen and read either the cards left or the route reached with
 * its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { rootReducer } from '@/app/store/rootReducer';
import type { MatchTeamRecord } from '../../state/records';
import { HOST, renderScreen } from '../../../../../test/renderScreen';
import type { MatchTeamCardMatch } from '../../components/MatchTeamCard/MatchTeamCard';
import { MyTeamsScreen } from './MyTeamsScreen';

// The mock must return a promise, because the screen chains catch onto the call. The rest of the
// module stays real, so event names keep their values.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const initial = rootReducer(undefined, { type: '@@test/INIT' });
const match = { id: 12, status: 'not_started', teamAId: 31, teamBId: 32, teamACode: 'RST', teamBCode: 'CKG' };

const player = (id: number, over = {}) => ({ playerCardTypeId: id, playerId: id + 400, ...over });
/**
 * The first two players get ids 100 and 101 and the two captain flags; the copy test expects
 * exactly these ids in the route parameters.
 */
const team = (id: number, size: number, used: boolean): MatchTeamRecord => ({
  matchTeamId: id,
  teamName: `Team ${id}`,
  used,
  teamPlayerCounts: [{ teamId: 31, playerCount: size }],
  players: Array.from({ length: size }, (_, i) => player(100 + i, { captain: i === 0, viceCaptain: i === 1 })),
});

const sections = (...sizes: [string, number][]) =>
  sizes.map(([type, size], i) => ({
    title: `S${i}`,
    order: [String(i)],
    data: { [i]: { contestId: i, contestType: type, rules: { max_player_cards_allowed: String(size) } } },
  }));

/**
 * The teams sit under the numeric key 12, the id of the match. Leaving out the recommended team
 * also turns its flag off.
 */
function mount(teams: MatchTeamRecord[], dravo: MatchTeamRecord | null = null) {
  function Host() {
    const { matchData } = useRoute().params as { matchData: MatchTeamCardMatch };
    return <MyTeamsScreen matchData={matchData} />;
  }
  return renderScreen(HOST, {
    component: Host,
    params: { matchData: match },
    state: {
      matchTeams: {
        ...initial.matchTeams,
        allMatchTeams: new Map([[12, { isLoading: false, isRefreshing: false, matchTeams: teams }]]),
      },
      contest: { ...initial.contest, allContests: sections(['FANTASY', 7], ['FANTASY', 11], ['PNW', 15]) },
      dravoMatchTeam: { dravoIsLoading: false, showDravoRecommendation: dravo !== null, dravoTeam: dravo },
    },
  });
}

describe('MyTeamsScreen', () => {
  // Of the FANTASY sizes 7 and 11, just 11 becomes a tag, and the PNW 15 does not count. Pressed
  // tags add up: after the last press both usage tags and the size tag are on, so team 2 returns.
  it('filters by usage and by the one size tag of the largest fantasy contest', () => {
    mount([team(1, 11, true), team(2, 11, false), team(3, 7, true)]);
    expect(screen.getByText('11 Players')).toBeTruthy();
    expect(screen.queryByText('7 Players')).toBeNull();
    fireEvent.press(screen.getByText('Joined Teams'));
    expect(screen.queryByTestId('match-team-card-Team 2')).toBeNull();
    fireEvent.press(screen.getByText('11 Players'));
    expect(screen.getByTestId('match-team-card-Team 1')).toBeTruthy();
    expect(screen.queryByTestId('match-team-card-Team 3')).toBeNull();
    fireEvent.press(screen.getByText('Teams Not Joined'));
    expect(screen.getByTestId('match-team-card-Team 2')).toBeTruthy();
  });

  it('copies a team into a new saved team and creates one of the largest size', () => {
    const { current, navigation } = mount([team(1, 11, true)]);
    fireEvent.press(screen.getByTestId('team-card-Copy'));
    expect(current()?.name).toBe('TeamSelectionScreen');
    expect(current()?.params).toEqual(
      expect.objectContaining({ isCopyFlow: true, isSaveFlow: true, captain: 100, viceCaptain: 101, rules: {} }),
    );
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('my-teams-create'));
    expect(current()?.params).toEqual(expect.objectContaining({ teamSizeToCreate: 11, isSaveFlow: true }));
  });

  it('without teams shows the empty view, and with a recommended team its bottom card opening the preview', () => {
    mount([]);
    expect(screen.getByText('No Teams Found')).toBeTruthy();
    // The first tree must go before the second mount, or its empty text could still be found.
    screen.unmount();
    const { current } = mount([], team(0, 11, false));
    expect(screen.queryByText('No Teams Found')).toBeNull();
    fireEvent.press(screen.getByTestId('dravo-bottom-card-pick'));
    expect(current()?.name).toBe('PitchPreviewScreen');
    expect(current()?.params).toEqual(expect.objectContaining({ dravoPreview: true, matchId: 12 }));
  });
});
