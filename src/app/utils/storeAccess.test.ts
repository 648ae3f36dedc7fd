/*
 * Runs both accessors against the application's store, so the expected flag comes from live state
 * and the dispatch leaves TRUMP_V2 selected afterwards.
 */
import store from '@/app/store';
import { isAllGamesSupported, selectGame } from './storeAccess';

describe('store access of the redirection', () => {
  it('reads the all-games layout flag and selects a game through the store', async () => {
    expect(isAllGamesSupported()).toBe(store.getState().commonConfig.isAllGamesSupported);
    selectGame('TRUMP_V2');
    await Promise.resolve();
    expect(store.getState().commonConfig.selectedGame).toBe('TRUMP_V2');
  });
});
