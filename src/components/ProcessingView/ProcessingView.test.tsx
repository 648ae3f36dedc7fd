/*
 * Checks the stepper's timing and cleanup, the look computed for a step, and the two forms of the
 * panel around it. The stepper tests run on Jest's fake clock and read progress back from the
 * testID of each badge, so moving the clock by STEP_MS is what advances a step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '@/app/i18n';
import { CustomStepper, STEP_MS, stepLook } from './CustomStepper';
import ProcessingView from './ProcessingView';

/**
 * Reads the state of the four steps from the last dash-separated part of the badge's testID:
 * stepper-badge-0-running gives running. A state name with a dash in it would be cut, and a
 * missing badge yields the string undefined.
 */
const badges = () =>
  [0, 1, 2, 3].map((k) => {
    const node = screen.getByTestId(`stepper-step-${k}`);
    const badge = node.findAll(
      (child) => typeof child.props.testID === 'string' && child.props.testID.startsWith(`stepper-badge-${k}-`),
    )[0];
    return String(badge?.props.testID).split('-').at(-1);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomStepper', () => {
  it('ticks one step every 15 s and leaves the last one running for good', () => {
    render(<CustomStepper />);
    expect(badges()).toEqual(['running', 'number', 'number', 'number']);
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(badges()).toEqual(['done', 'running', 'number', 'number']);
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(badges()).toEqual(['done', 'done', 'running', 'number']);
    // One millisecond short of the third tick nothing may move; the single millisecond below
    // completes it.
    act(() => jest.advanceTimersByTime(STEP_MS - 1));
    expect(badges()).toEqual(['done', 'done', 'running', 'number']);
    act(() => jest.advanceTimersByTime(1));
    expect(badges()).toEqual(['done', 'done', 'done', 'running']);
    for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(STEP_MS));
    expect(badges()).toEqual(['done', 'done', 'done', 'running']);
    expect(screen.getByText('Transferring Amount')).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const view = render(<CustomStepper />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Step 0 at position 0 is already done, but step 3 at position 3 still runs: the last step is
  // the exception to a reached step counting as done.
  it.each([
    [-1, 0, { badge: 'running', highlighted: false, accent: false }],
    [0, 0, { badge: 'done', highlighted: true, accent: true }],
    [3, 3, { badge: 'running', highlighted: false, accent: true }],
    [3, 2, { badge: 'done', highlighted: true, accent: true }],
  ])('position %p, step %p', (position, k, look) => {
    expect(stepLook(position, k)).toEqual(look);
  });
});

describe('ProcessingView', () => {
  it('shows the plain form with its default texts and no footer unless asked', () => {
    const view = render(<ProcessingView footerText="custom" />);
    expect(screen.getByText(t('withdraw.processing'))).toBeTruthy();
    expect(screen.getByText(t('withdraw.might-take-time'))).toBeTruthy();
    expect(screen.queryByTestId('processing-footer')).toBeNull();
    // The footer text is a translation key, so the panel shows t('team_saving') and not the raw
    // string.
    view.rerender(<ProcessingView showFooter footerText="team_saving" />);
    expect(screen.getByTestId('processing-footer').props.children).toBe(t('team_saving'));
  });

  it('shows the withdrawal form with the stepper and the way back', () => {
    const done = jest.fn();
    render(<ProcessingView isWithdraw onDonePress={done} />);
    expect(screen.getByText(t('withdraw.withdrawal_progress'))).toBeTruthy();
    expect(screen.getByTestId('withdrawal-stepper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('processing-back-to-lobby'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
