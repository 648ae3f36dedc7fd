// A newcomer opens the app: the page's launch picture shows before any script has run, gives way to the login
// screen without a blank frame between them, and nothing is reached outside the sandbox.
export default async function firstScreen({ page, base, shot }) {
  // On every drawn frame: is the launch picture or the login screen on the page? A frame with neither, once the
  // launch picture has been seen, is a flash.
  await page.addInitScript(() => {
    const seen = (globalThis.__launch = { frames: 0, picture: 0, blank: 0 });
    const check = () => {
      const launch = document.getElementById('launch-screen');
      const showing = launch && Number(getComputedStyle(launch).opacity) > 0.5;
      if (showing) seen.picture++;
      else if (seen.picture && !document.querySelector('[data-testid="login-screen"]')) seen.blank++;
      seen.frames++;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.locator('#launch-screen img').waitFor({ state: 'visible', timeout: 20000 });
  await shot('launch-screen');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => globalThis.__launch);
  if (!frames.picture) throw new Error('the launch picture was never drawn');
  if (frames.blank) throw new Error(`${frames.blank} frame(s) showed neither the launch picture nor the login screen`);
  await shot('first-screen');
}
