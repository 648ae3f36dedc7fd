/*
 * Checks what the prize table shows when its load fails with nothing stored: the offline message
 * with Retry, and neither a prize line nor a table.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@/app/store/rootReducer';
import { PredictAndWinRewardTable } from './PredictAndWinRewardTable';

it('says the load failed, with Retry, not a prize line, when the prize table never arrived', async () => {
  // The real root reducer and thunk let the component's own fetch run through to its failed state.
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk));
  // No backend answers here: the fetch fails and no record was ever stored.
  render(
    <Provider store={store}>
      <PredictAndWinRewardTable matchId={12} contestId={1205} />
    </Provider>,
  );
  // Waits for exactly false under the string key; an absent or true flag means the load hasn't
  // ended.
  await waitFor(() =>
    expect(store.getState().predictWinContestWinnings.isPredictAndWinContestWinningsLoading['1205']).toBe(false),
  );
  expect(screen.queryByTestId('pnw-reward-single')).toBeNull();
  expect(screen.getByTestId('pnw-reward-offline')).toHaveTextContent(/Could not load/);
  expect(screen.getByTestId('pnw-reward-offline-retry')).toBeTruthy();
  expect(screen.queryByTestId('pnw-reward-table')).toBeNull();
});
