// The wallet and the player-card market on Android, each area's code arriving on its first use.
import { ASHA, fromDrawer, opensArea, pressBack, sharedRoot, withSandbox } from './harness';

// Reaches both areas through drawer entries, in an app taken from one shared root. The wallet flow
// goes one level deeper, to the withdraw form, then unwinds to the home carousel.
withSandbox();
const root = sharedRoot(ASHA);

describe('wallet and market on Android', () => {
  it('opens the wallet, and withdraw for a user whose KYC is done', async () => {
    const app = await root.app();
    await opensArea(app, () => fromDrawer(app, 'Account Balance'), 'available-balance');
    const { screen, fireEvent } = app.rntl;
    await fromDrawer(app, 'Account Balance');
    fireEvent.press(await screen.findByTestId('withdrawable-card-button'));
    await screen.findByTestId('withdraw-amount-field');
    // Each back press is followed by a wait for the screen it should reveal, so the second press
    // acts on the wallet and not on the withdraw form.
    pressBack();
    await screen.findByTestId('available-balance');
    pressBack();
    await screen.findByTestId('games-carousel');
  });

  it('opens the player-card market', async () => {
    const app = await root.app();
    await opensArea(app, () => fromDrawer(app, 'Buy Players'), 'buy-players');
  });
});
