/*
 * Checks the modal's default texts, its visibility switch, the wiring of its two buttons and the
 * row left behind by a hidden second button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GenericAppModal } from './GenericAppModal';

describe('GenericAppModal', () => {
  it('shows the fixed English defaults with buttons that do nothing', () => {
    render(<GenericAppModal isModalVisible />);
    for (const text of ['Information', 'Information Description', 'Accept', 'Reject']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No actions are passed, so the presses reach the default no-op handlers.
    expect(() => {
      fireEvent.press(screen.getByText('Accept'));
      fireEvent.press(screen.getByText('Reject'));
    }).not.toThrow();
  });

  // Visibility defaults to false, so leaving the prop out is enough.
  it('shows nothing while not visible', () => {
    render(<GenericAppModal />);
    expect(screen.queryByText('Information')).toBeNull();
  });

  it('calls each button its own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<GenericAppModal isModalVisible firstButtonAction={first} secondButtonAction={second} />);
    fireEvent.press(screen.getByText('Accept'));
    expect(first).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a swap of the handlers would be caught.
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reject'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty second row when the second button is hidden', () => {
    render(<GenericAppModal isModalVisible showSecondButton={false} />);
    expect(screen.queryByText('Reject')).toBeNull();
    // The row is a plain view outside the condition; only the button inside it is left out.
    expect(screen.getByTestId('generic-app-modal-second-row')).toBeTruthy();
  });
});
