// The developer options survive a reload, and a stored record that cannot be read does not break the start.
export default async function persistence({ page, base, shot }) {
  await page.goto(base + '/');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });

  // The slices are saved as redux-persist records: one JSON text per field.
  await page.evaluate(() => {
    const record = { isActive: 'true', isInternalUser: 'false', networkCalls: '[]', analyticsEvents: '[]' };
    localStorage.setItem('persist:developerOptions', JSON.stringify(record));
    localStorage.setItem('persist:user', '{not json');
  });
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="devops-fab"]').first().waitFor({ timeout: 10000 });
  await shot('restored-dev-tools');

  // Saved again whole once the app runs: the corrupt user record is replaced by a readable one.
  await page.waitForFunction(() => {
    try {
      return typeof JSON.parse(localStorage.getItem('persist:user') ?? '') === 'object';
    } catch {
      return false;
    }
  });
}
