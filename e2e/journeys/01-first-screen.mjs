// A newcomer opens the app: the splash gives way to the login screen without errors and reaches nothing outside the sandbox.
export default async function firstScreen({ page, base, shot }) {
  await page.goto(base + '/');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  await shot('first-screen');
}
