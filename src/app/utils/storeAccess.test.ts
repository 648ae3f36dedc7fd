import store from '@/app/store';
import { isAllGamesSupported, selectGame } from './storeAccess';

describe('store access of the redirection', () => {
  it('reads the all-games layout flag and selects a game through the store', () => {
    expect(isAllGamesSupported()).toBe(store.getState().commonConfig.isAllGamesSupported);
    const dispatch = jest.spyOn(store, 'dispatch');
    selectGame('TRUMP_V2');
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_SELECTED_GAME', payload: 'TRUMP_V2' });
  });
});
