import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { veloriumLogService } from '@/analytics';
import { FtueImageScreen } from './FtueImageScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@/analytics', () => ({ veloriumLogService: jest.fn(() => Promise.resolve()) }));

interface S {
  commonConfig: { showTCV4FTUEBanner: boolean };
  user: { isUserShownV4FTUEBanner: boolean };
  trumpFTUE: { tcV4FirstImage?: string };
}

function reducer(state = {} as S, action: UnknownAction): S {
  if (action.type === 'IS_USER_SHOWN_TCV4_FTUE_BANNER')
    return { ...state, user: { isUserShownV4FTUEBanner: action.payload === true } };
  if (action.type === 'SET_PICTURE') return { ...state, trumpFTUE: { tcV4FirstImage: action.payload as string } };
  return state;
}

function setup(bannerOn: boolean, picture?: string, shown = false) {
  const store = legacy_createStore(reducer, {
    commonConfig: { showTCV4FTUEBanner: bannerOn },
    user: { isUserShownV4FTUEBanner: shown },
    trumpFTUE: { tcV4FirstImage: picture },
  });
  render(
    <Provider store={store}>
      <FtueImageScreen />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('FtueImageScreen', () => {
  it('stays blank until the picture arrives, then logs once; a tap marks it seen and leaves', () => {
    const store = setup(true, undefined);
    expect(screen.queryByTestId('ftueImage')).toBeNull();
    expect(veloriumLogService).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'SET_PICTURE', payload: 'https://cdn.test/intro.png' });
    });
    expect(screen.getByTestId('ftueImage')).toBeTruthy();
    expect(veloriumLogService).toHaveBeenCalledWith('TC V4 Intro page loaded');
    fireEvent.press(screen.getByTestId('ftueImageScreen'));
    expect(store.getState().user.isUserShownV4FTUEBanner).toBe(true);
    expect(veloriumLogService).toHaveBeenLastCalledWith('TC V4 Intro page Clicked');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the flag off', false, 'https://cdn.test/intro.png', false],
    ['an empty address', true, '', false],
  ])('with %s draws and logs nothing', (_name, bannerOn, picture, shown) => {
    setup(bannerOn, picture, shown);
    expect(screen.queryByTestId('ftueImage')).toBeNull();
    expect(veloriumLogService).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('closes at once for a user who has seen it', () => {
    setup(true, 'https://cdn.test/intro.png', true);
    expect(screen.queryByTestId('ftueImage')).toBeNull();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
