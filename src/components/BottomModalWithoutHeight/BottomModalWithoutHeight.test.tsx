/*
 * Checks when the sheet's window is shown, how it answers backdrop taps and the back button, and
 * how caller styles are merged. Most cases render an owner that holds the visibility, press its
 * buttons or the backdrop, and move fake time across the 300 ms animation. Whether the window is
 * shown is read from the Modal's visible prop, so a closing slide still counts as shown.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '../Button/Button';
import { AppColors } from '@/app/theme';
import {
  BottomModalWithoutHeight,
  targetOpacity,
  type BottomModalWithoutHeightProps,
} from './BottomModalWithoutHeight';

/**
 * Visibility and the close callback are left out because the owner supplies both itself.
 */
type HarnessProps = Omit<BottomModalWithoutHeightProps, 'isVisible' | 'onCloseBottomModal'> & {
  startVisible?: boolean;
  /**
   * When false, the owner records the close request but leaves the sheet visible.
   */
  closeOnRequest?: boolean;
  onClose?: jest.Mock;
};

// An owner that keeps the visibility, as every caller of the sheet does.
function Owner({ startVisible = false, closeOnRequest = true, onClose = jest.fn(), ...rest }: HarnessProps) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <>
      <Button testID="open" title="open" onButtonPress={() => setVisible(true)} />
      <BottomModalWithoutHeight
        {...rest}
        isVisible={visible}
        onCloseBottomModal={() => {
          onClose();
          if (closeOnRequest) setVisible(false);
        }}
      >
        <Text>Sheet body</Text>
        <Button testID="action" title="action" onButtonPress={() => setVisible(false)} />
      </BottomModalWithoutHeight>
    </>
  );
}

/**
 * Reads the prop on Modal and not the owner's state, because the two differ while a close is being
 * animated.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet() {
  fireEvent.press(screen.getByTestId('open'));
}

describe('BottomModalWithoutHeight', () => {
  it('ignores a backdrop tap during the 300 ms opening slide and closes on one afterwards', async () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    openSheet();
    expect(modalShown()).toBe(true);
    // Half of the slide has passed, so the tap must be dropped. The next step brings the total to
    // 150 + 200 = 350 ms, past the end of the slide.
    await advance(150);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    await advance(200);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('animates a close after a backdrop tap: the window stays for 300 ms, then goes', async () => {
    render(<Owner />);
    openSheet();
    await advance(350);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    // Lets pending work run without moving the clock, so the window is checked at the very start
    // of the closing slide.
    await advance(0);
    expect(modalShown()).toBe(true);
    await advance(310);
    expect(modalShown()).toBe(false);
  });

  it('still animates when the owner applies the close after the tap has finished', async () => {
    // On web the owner's state change lands after the tap's own turn, not inside it.
    function LateOwner() {
      // Visible at mount means no opening slide, so the tap below is accepted without advancing
      // time first.
      const [visible, setVisible] = useState(true);
      return (
        <BottomModalWithoutHeight
          isVisible={visible}
          onCloseBottomModal={() => setTimeout(() => setVisible(false), 20)}
        >
          <Text>Sheet body</Text>
        </BottomModalWithoutHeight>
      );
    }
    render(<LateOwner />);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    // 25 ms passes the owner's 20 ms delay but stays well inside the 300 ms for which a tap is
    // remembered, so the close still counts as an answer to the tap.
    await advance(25);
    expect(modalShown()).toBe(true);
    await advance(310);
    expect(modalShown()).toBe(false);
  });

  it('closes at once when the owner hides it after an action inside the sheet', async () => {
    render(<Owner />);
    openSheet();
    await advance(350);
    fireEvent.press(screen.getByTestId('action'));
    // No time is advanced before this check, so an animated close would fail it.
    expect(modalShown()).toBe(false);
  });

  it('asks to close on the back button even when backdrop taps are off, and then closes at once', async () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} shouldCloseOnOverlayPress={false} />);
    openSheet();
    await advance(350);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    // Calls the prop directly, standing in for the back button, which the test renderer does not
    // have.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
  });

  // Only a real false turns backdrop taps off. An undefined value takes the default of true, and
  // other non-boolean values count as on.
  it.each([[undefined], [1], ['yes']])('keeps closing on tap for the non-boolean %p', async (value) => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} shouldCloseOnOverlayPress={value} />);
    openSheet();
    await advance(350);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when the owner does not change the visibility', async () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} closeOnRequest={false} />);
    openSheet();
    await advance(350);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await advance(400);
    // One call comes from the tap and one from the back button; neither hides the sheet, because
    // visibility belongs to the owner.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(modalShown()).toBe(true);
  });

  // Zero is a valid target and is kept, a negative value falls back to 0.5, and a style array is
  // flattened before its opacity is read.
  it.each([
    [undefined, 0.5],
    [{ opacity: 0 }, 0],
    [{ opacity: 0.8 }, 0.8],
    [{ opacity: -1 }, 0.5],
    [[{ backgroundColor: 'red' }, { opacity: 0.3 }], 0.3],
  ])('fades the backdrop of overlay style %p to %p', (overlayStyle, target) => {
    expect(targetOpacity(overlayStyle)).toBe(target);
  });

  it('still closes on a tap on a fully transparent backdrop', async () => {
    const onClose = jest.fn();
    render(<Owner overlayStyle={{ opacity: 0 }} onClose={onClose} />);
    openSheet();
    await advance(350);
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows in place without animation when visible at mount', () => {
    const onClose = jest.fn();
    render(<Owner startVisible onClose={onClose} />);
    expect(modalShown()).toBe(true);
    // Pressed with no time advanced: a sheet visible from the start is not animating, so the tap
    // counts at once.
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The sheet's own background comes after the caller's style and wins, while keys it does not
  // set, such as height, pass through.
  it.each([
    [false, AppColors.text],
    [true, AppColors.palette.whitishPartitionColor],
  ])('overrides a caller background (recommendedContest %p) and keeps its other keys', (recommendedContest, bg) => {
    render(
      <Owner
        startVisible
        recommendedContest={recommendedContest}
        bottomModalStyle={{ backgroundColor: 'red', height: 200 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('bottom-modal-sheet').props.style);
    expect(style.backgroundColor).toBe(bg);
    expect(style.height).toBe(200);
  });
});
