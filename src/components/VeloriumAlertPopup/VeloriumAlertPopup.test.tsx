/*
 * Checks the alert popup through its rendered texts and test IDs: which optional parts appear,
 * which function each press reaches and how text is passed on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VeloriumAlertPopup } from './VeloriumAlertPopup';

describe('VeloriumAlertPopup', () => {
  it('shows only picture, title and description without cross or action', () => {
    // Neither `showCloseIcon` nor `action` is given, so both parts must be absent by default.
    render(<VeloriumAlertPopup title="Blocked" description="Your account is blocked" />);
    expect(screen.getByText('Blocked')).toBeTruthy();
    expect(screen.getByText('Your account is blocked')).toBeTruthy();
    expect(screen.queryByTestId('alert-popup-close')).toBeNull();
    expect(screen.queryByTestId('alert-popup-action')).toBeNull();
  });

  it('calls the cross and the action each their own function, the label in capitals', () => {
    const onClose = jest.fn();
    const onClick = jest.fn();
    const action = { title: 'see upcoming matches', onClick };
    render(<VeloriumAlertPopup showCloseIcon onCloseClicked={onClose} title="Closed" description="" action={action} />);
    // Finding the label in capitals proves the conversion, as the title was given in small
    // letters.
    fireEvent.press(screen.getByText('SEE UPCOMING MATCHES'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The capitals are made for display only; the caller's object keeps its own text.
    expect(action.title).toBe('see upcoming matches');
  });

  it('keeps line breaks of the title and description', () => {
    // The braces matter: in a plain JSX attribute `\n` would be a backslash and a letter, not a
    // line break.
    render(<VeloriumAlertPopup title={'One\nTwo'} description={'Three\nFour'} />);
    expect(screen.getByTestId('alert-popup-title').props.children).toBe('One\nTwo');
    expect(screen.getByTestId('alert-popup-description').props.children).toBe('Three\nFour');
  });
});
