// The table games on Android: the lobby, and the first-time video on the video player.
import { device } from './device';
import { ASHA, fromCarousel, opensArea, pressBack, sharedRoot, withSandbox } from './harness';

// Runs two flows in one describe block, each taking its app from the same shared root. The first
// goes through the harness's area check, while the second walks by hand from a carousel tile to a
// table, through the video overlay, to the exit prompt.
withSandbox();
const root = sharedRoot(ASHA);

describe('table games on Android', () => {
  it('opens the table-game lobby from the home screen and goes back on the back key', async () => {
    const app = await root.app();
    await opensArea(app, () => fromCarousel(app, 'TRUMP_V2'), 'trump-lobby');
  });

  it('plays the first-time video on the video player when a table is first joined', async () => {
    const app = await root.app();
    const { screen, fireEvent, waitFor } = app.rntl;
    fireEvent.press(await screen.findByTestId('games-carousel-ZARVIX'));
    fireEvent.press(await screen.findByTestId('zx-play-5'));
    await screen.findByTestId('ftue-video-overlay');
    // A visible overlay does not prove playback, so this polls until at least one player reports
    // playing.
    await waitFor(() => expect(device().videoPlayers.some((player) => player.playing)).toBe(true));
    fireEvent.press(screen.getByTestId('ftue-video-close'));
    await screen.findByTestId('zx-table-screen');
    pressBack();
    await screen.findByTestId('zx-exit-leave');
  });
});
