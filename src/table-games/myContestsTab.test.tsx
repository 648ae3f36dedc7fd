import { act, renderHook } from '@testing-library/react-native';
import { askMyContestsTab, CARD_GAME_LOBBIES, useMyContestsTabAsked } from './myContestsTab';

const { TRUMP, STAT_CLASH } = CARD_GAME_LOBBIES;

describe('a lobby asked for its My Contests tab', () => {
  it('turns to it once, whether it stands mounted or mounts afterwards, and only for its own game', () => {
    const standing = jest.fn();
    const view = renderHook(() => useMyContestsTabAsked(TRUMP, standing));
    act(() => askMyContestsTab(STAT_CLASH));
    expect(standing).not.toHaveBeenCalled();
    act(() => askMyContestsTab(TRUMP));
    expect(standing).toHaveBeenCalledTimes(1);
    view.unmount();

    // Asked while no lobby of the game stands: the next one to mount turns to it, the one after that does not.
    const later = jest.fn();
    const again = jest.fn();
    renderHook(() => useMyContestsTabAsked(STAT_CLASH, later));
    expect(later).toHaveBeenCalledTimes(1);
    renderHook(() => useMyContestsTabAsked(STAT_CLASH, again));
    expect(again).not.toHaveBeenCalled();
  });
});
