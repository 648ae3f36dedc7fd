import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as crash from '@/platform/crashReporter/fake';
import { CrashBoundary } from './crashReporting';

// A part that fails to render leaves a recovery view with the way back, is reported, and renders afresh.

let broken = false;
function Flaky() {
  if (broken) throw new TypeError('e.map is not a function');
  return <Text testID="flaky-ok">fine</Text>;
}

it('shows the recovery view instead of a blank app, reports once, and renders the part afresh on the way back', () => {
  crash.crashReporter.start({ releaseStage: 'production' });
  const before = crash.__notified().length;
  const recovered = jest.fn();
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = true;
  render(
    <CrashBoundary testID="root-crash-fallback" onRecover={recovered}>
      <Flaky />
    </CrashBoundary>,
  );
  quiet.mockRestore();
  expect(screen.getByTestId('root-crash-fallback')).toBeTruthy();
  expect(screen.getByText('Looks like something went wrong')).toBeTruthy();
  expect(crash.__notified().slice(before)).toEqual([expect.objectContaining({ message: 'e.map is not a function' })]);
  broken = false;
  fireEvent.press(screen.getByTestId('crash-fallback-recover'));
  expect(recovered).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('flaky-ok')).toBeTruthy();
});
