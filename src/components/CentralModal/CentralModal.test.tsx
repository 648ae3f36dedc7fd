/*
 * Checks that the modal leaves its visibility to the owner: the back key and a tap beside the
 * dialog only call onCloseModal, and the content goes away once isVisible turns false and the
 * closing animation ends. Fake timers stand in for the clock during each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { CentralModal } from './CentralModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows its content while visible and never hides itself', () => {
  const close = jest.fn();
  const view = render(
    <CentralModal isVisible onCloseModal={close}>
      <Text>Deck refreshed</Text>
    </CentralModal>,
  );
  expect(screen.getByText('Deck refreshed')).toBeTruthy();
  // shouldCloseOnOverlayPress is left at its default of false here, so the tap must not reach
  // close.
  fireEvent.press(screen.getByTestId('central-modal-overlay'));
  expect(close).not.toHaveBeenCalled();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(close).toHaveBeenCalledTimes(1);
  // The close request changed no prop, so the content must still be there.
  expect(screen.getByText('Deck refreshed')).toBeTruthy();
  view.rerender(
    <CentralModal isVisible={false} onCloseModal={close}>
      <Text>Deck refreshed</Text>
    </CentralModal>,
  );
  // Covers the 300 ms of the closing animation; visible turns false only from its finish callback.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

it('asks to close on a tap beside the dialog when allowed, once per tap', () => {
  const close = jest.fn();
  render(
    <CentralModal isVisible shouldCloseOnOverlayPress onCloseModal={close}>
      <Text>Searching</Text>
    </CentralModal>,
  );
  fireEvent.press(screen.getByTestId('central-modal-overlay'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('does nothing on the back key with the default close request', () => {
  render(
    <CentralModal isVisible>
      <Text>Body</Text>
    </CentralModal>,
  );
  expect(() => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())).not.toThrow();
  expect(screen.getByText('Body')).toBeTruthy();
});
