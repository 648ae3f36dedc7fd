/*
 * Renders the introduction screen over another one, with a patched store, and checks what is
 * drawn, logged and left on the navigation stack. Each case sets the banner flag, the picture
 * address and the seen flag through setup. The name of the current screen tells whether it closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { BENEATH, renderScreen } from '../../../../test/renderScreen';

// The rest of the module stays real. The mock returns a promise because the screen calls catch on
// the result.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const PICTURE = 'https://cdn.test/intro.png';

/**
 * Leaving picture out puts undefined in the store, the state before an address has arrived.
 */
function setup(bannerOn: boolean, picture?: string, shown = false) {
  return renderScreen('FtueImageScreen', {
    patch: {
      commonConfig: { showTCV4FTUEBanner: bannerOn },
      user: { isUserShownV4FTUEBanner: shown },
      trumpFTUE: { tcV4FirstImage: picture },
    },
  });
}

// Call counts would otherwise carry over and upset the checks that nothing was logged.
beforeEach(() => jest.clearAllMocks());

describe('FtueImageScreen', () => {
  it('stays blank until the picture arrives, then logs once; a tap marks it seen and leaves', () => {
    const view = setup(true, undefined);
    expect(screen.queryByTestId('ftueImage')).toBeNull();
    expect(veloriumLogService).not.toHaveBeenCalledWith('TC V4 Intro page loaded');
    // act lets the re-render and its effects finish before the checks that follow.
    act(() => {
      view.store.dispatch({
        type: 'SET_FTUE_VIDEOS',
        payload: { videos: [], imageUrl: '', tcV4FirstImage: PICTURE, isTCV4: true, isZX: false },
      });
    });
    expect(screen.getByTestId('ftueImage')).toBeTruthy();
    expect(veloriumLogService).toHaveBeenCalledWith('TC V4 Intro page loaded');
    fireEvent.press(screen.getByTestId('ftueImageScreen'));
    expect(view.store.getState().user.isUserShownV4FTUEBanner).toBe(true);
    expect(veloriumLogService).toHaveBeenLastCalledWith('TC V4 Intro page Clicked');
    // The tap itself does not navigate: it sets the seen flag, and the screen leaves in answer to
    // that.
    expect(view.current()?.name).toBe(BENEATH);
  });

  // Not drawing is different from closing: in both rows the screen stays current, as the seen flag
  // is false.
  it.each([
    ['the flag off', false, PICTURE, false],
    ['an empty address', true, '', false],
  ])('with %s draws and logs nothing', (_name, bannerOn, picture, shown) => {
    const view = setup(bannerOn, picture, shown);
    expect(screen.queryByTestId('ftueImage')).toBeNull();
    expect(veloriumLogService).not.toHaveBeenCalledWith('TC V4 Intro page loaded');
    expect(view.current()?.name).toBe('FtueImageScreen');
  });

  it('closes at once for a user who has seen it', () => {
    const view = setup(true, PICTURE, true);
    expect(screen.queryByTestId('ftueImage')).toBeNull();
    expect(view.current()?.name).toBe(BENEATH);
  });
});
