// Fantasy and predict-and-win on Android, each area's code arriving on its first use.
import { ASHA, fromCarousel, opensArea, sharedRoot, withSandbox } from './harness';

withSandbox();
const root = sharedRoot(ASHA);

describe('fantasy and predict-and-win on Android', () => {
  it.each([
    ['fantasy', 'FANTASY', 'all-matches-screen'],
    ['predict and win', 'PredictAndWin', 'pnw-home'],
  ])('opens %s from the home screen and goes back on the back key', async (_area, game, shown) => {
    const app = await root.app();
    await opensArea(app, () => fromCarousel(app, game), shown);
  });
});
