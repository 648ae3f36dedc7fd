import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Kit4Gallery } from './Kit4Gallery';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The kit's day timer stands eight hours ahead of the moment the kit opens, the games strip's header timer ten. A
// moment under a day ahead names its day as the match cards do: "Today" on the same date, "Tomorrow" on the next
// date of the same year (the 1st of the next month included), and, in the next year, "Tomorrow" only with a whole
// day left, so that early on 1 January from late on 31 December it is the weekday.
describe.each<[string, string, string, string]>([
  ['31 December 13:59', '2026-12-31T13:59:00+05:30', 'Today\n09:59 pm', 'Today 11:59 pm'],
  ['31 December 14:01', '2026-12-31T14:01:00+05:30', 'Today\n10:01 pm', 'Friday 12:01 am'],
  ['31 December 16:01', '2026-12-31T16:01:00+05:30', 'Friday\n12:01 am', 'Friday 02:01 am'],
  ['29 February 21:30', '2028-02-29T21:30:00+05:30', 'Tomorrow\n05:30 am', 'Tomorrow 07:30 am'],
  ['1 January 00:30', '2027-01-01T00:30:00+05:30', 'Today\n08:30 am', 'Today 10:30 am'],
])('the kit opened at %s India time', (_moment, now, dayTimer, headerTimer) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(now));
  });
  afterEach(() => jest.useRealTimers());

  it(`shows "${dayTimer.replace('\n', ' ')}" eight hours ahead and "${headerTimer}" ten hours ahead`, async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Kit4Gallery />
      </SafeAreaProvider>,
    );
    expect((await screen.findByTestId('kit-match-timer-day')).props.children).toBe(dayTimer);
    expect(screen.getByTestId('kit-match-timer-header').props.children).toBe(headerTimer);
  });
});
