/*
 * Renders the question card inside the app wrapper with a patched live-values slice and checks its
 * trade area: a count, a count that cannot be written, and the "NEW" badge.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderInApp } from '../../../../../test/renderScreen';
import { YesAndNoAllContestCard } from './YesAndNoAllContestCard';

/**
 * The id 7 has to match the key '7' in the patched contests, because the card looks its live
 * values up by the id as text.
 */
const question = { questionId: 7, name: 'Will the first over go for more than 8 runs?' } as never;
const header = { matchId: 3, matchStatus: 'upcoming' } as never;

describe('the question card trade area', () => {
  it.each([
    ['a count', 1500, 0, ' Trades', '1500'],
    ['a count that is no number', NaN, 0, ' Trades', ''],
    ['a count the feed left as text', 'abc', 0, ' Trades', ''],
    ['no count yet but an order of the user', 0, 10, ' Trades', '0'],
  ])('%s', (_what, tradeCount, quantityRequested, label, count) => {
    renderInApp(
      () => (
        <YesAndNoAllContestCard
          contestData={{ ...(question as object), quantityRequested } as never}
          header={header}
          screen="test"
        />
      ),
      { patch: { ynContestRealtimeData: { contests: { '7': { tradeCount } }, matches: {} } as never } },
    );
    // The count is nested inside this text, so the check sees both joined. An unwritable count
    // leaves just the label, hence the trim.
    const area = screen.getByTestId('yn-trade-count');
    expect(area).toHaveTextContent(`${count}${label}`.trim());
    expect(area).not.toHaveTextContent(/NaN|abc/);
  });

  it('shows "NEW" for no trades and no order', () => {
    // A count of 0 that is present differs from a missing one, which would show the shimmer.
    renderInApp(() => <YesAndNoAllContestCard contestData={question} header={header} screen="test" />, {
      patch: { ynContestRealtimeData: { contests: { '7': { tradeCount: 0 } }, matches: {} } as never },
    });
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});
