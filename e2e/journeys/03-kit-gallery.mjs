// The kit page of e2e builds: every shared component drawn with fixture props, a sheet opened and closed.
export default async function kitGallery({ page, base, shot }) {
  await page.goto(base + '/__kit');
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot('top');

  const scroll = page.getByTestId('kit-gallery-scroll');
  for (let i = 1; i <= 6; i++) {
    await scroll.evaluate((el, y) => el.scrollTo(0, y), i * 800);
    await page.waitForTimeout(250);
    await shot(`part-${i}`);
  }

  await scroll.evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('kit-open-sheet').click();
  await page.getByTestId('kit-sheet-close').waitFor();
  await page.waitForTimeout(400);
  await shot('sheet-open');
  await page.getByTestId('kit-sheet-close').click();
  await page.getByTestId('kit-sheet-close').waitFor({ state: 'detached', timeout: 5000 });
}
