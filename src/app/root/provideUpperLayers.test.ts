// The app's upper layers: an area's thunk handed down fetches the areas' chunk first, then runs the area's own
// with the same arguments, dispatch and state; the match-started sheet's action needs no chunk.
const mockAreaThunk = jest.fn(async () => undefined);
const mockFetchWalletBalance = jest.fn(() => mockAreaThunk);
jest.mock('@/navigation/areas', () => ({ upperLayerActions: { fetchWalletBalance: mockFetchWalletBalance } }));
const mockCheckUpdate = jest.fn();
jest.mock('@/config/services/appUpdate', () => ({ GetAPkUpdator: () => ({ checkUpdate: mockCheckUpdate }) }));

const { upperLayers } = jest.requireActual<typeof import('./provideUpperLayers')>('./provideUpperLayers');

describe('the app upper layers', () => {
  it("runs the area's thunk once the chunk is there, with the caller's arguments, dispatch and state", async () => {
    const dispatch = jest.fn();
    const getState = jest.fn();
    const thunk = upperLayers.fetchWalletBalance(true);
    expect(mockFetchWalletBalance).not.toHaveBeenCalled();
    await thunk(dispatch, getState, undefined);
    expect(mockFetchWalletBalance).toHaveBeenCalledWith(true);
    expect(mockAreaThunk).toHaveBeenCalledWith(dispatch, getState, undefined);
  });

  it("hands a check for an update to the package updater once its code is there, with the caller's flag", async () => {
    upperLayers.GetAPkUpdator().checkUpdate(true);
    expect(mockCheckUpdate).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockCheckUpdate).toHaveBeenCalledWith(true);
  });

  it('makes the match-started sheet action at once', () => {
    expect(upperLayers.setMatchCountdownStatusModal(true)).toEqual({
      type: 'SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL',
      payload: { show: true },
    });
  });
});
