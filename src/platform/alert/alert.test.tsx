import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, __current, __dismiss, __press, __reset, __shown, showAlert } from './fake';

beforeEach(() => __reset());

describe('alert layer', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const opened = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('', 'Location is mandatory', [{ text: 'Cancel' }, { text: 'Open Setting', onPress: opened }], {
        cancelable: true,
      });
      showAlert('Something Went Wrong!!');
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Location is mandatory');
    expect(screen.queryByTestId('alert-title')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Something Went Wrong!!');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(__shown()).toHaveLength(2);
  });

  it('closes on an outside tap only when cancelable', () => {
    const dismissed = jest.fn();
    showAlert('Error', 'Something Went Wrong!', [{ text: 'Ok' }]);
    __dismiss();
    expect(__current()?.title).toBe('Error');
    __press('Ok');
    showAlert('Hint', undefined, undefined, { cancelable: true, onDismiss: dismissed });
    __dismiss();
    expect(__current()).toBeUndefined();
    expect(dismissed).toHaveBeenCalled();
  });
});
