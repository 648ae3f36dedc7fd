// A newcomer opens the app: the first screen renders without errors and reaches nothing outside the sandbox.
export default async function firstScreen({ page, base, shot }) {
  await page.goto(base + '/');
  await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  await shot('first-screen');
}
