// Yes/no markets on Android, the area's code arriving on its first use.
import { ASHA, fromCarousel, opensArea, sharedRoot, withSandbox } from './harness';

withSandbox();
const root = sharedRoot(ASHA);

describe('yes/no on Android', () => {
  it('opens the yes/no lobby from the home screen and goes back on the back key', async () => {
    const app = await root.app();
    await opensArea(app, () => fromCarousel(app, 'PELLIK'), 'yn-lobby-screen');
  });
});
