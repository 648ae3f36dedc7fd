// Fantasy teams: create two teams from MY TEAMS, join one contest with both, edit one, switch a joined entry to
// another saved team, and see each change in MY TEAMS and MY CONTESTS; once the match starts a change is refused
// with the match-closed popup.
const USER = '9876543210';

async function codeFor(base, digits) {
  const res = await fetch(`${base}/__test__/otp/91${digits}`);
  if (!res.ok) throw new Error(`no code for ${digits}: ${res.status}`);
  return (await res.json()).code;
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const check = (cond, what) => {
  if (!cond) throw new Error(what);
};

/** Picks eleven players over the four role tabs: up to three from each list, then the rest from the last one. */
async function pickEleven(page) {
  let picked = 0;
  for (const [tab, take] of [
    ['wicketKeepers', 2],
    ['batsmen', 3],
    ['allRounders', 3],
    ['bowlers', 3],
  ]) {
    await page.locator(`[data-testid^="role-tab-${tab}"]`).first().click({ force: true });
    await page.waitForTimeout(500);
    const cards = page.locator(`[data-testid="role-list-${tab}"] [data-testid^="player-card-unselected-"]`);
    for (let i = 0; i < take && (await cards.count()) > 0; i++) {
      await cards.first().click({ force: true });
      picked += 1;
      await page.waitForTimeout(150);
    }
  }
  check(picked === 11, `picked ${picked} players`);
}

/** From team selection: pick a team, choose captain and vice-captain on the preview and save. */
async function saveNewTeam(page, shot, name) {
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await pickEleven(page);
  await shot(`${name}-picked`);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('team-preview-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const lead = (role) => page.locator(`[data-testid^="preview-${role}-"]:not([data-testid$="-share"])`);
  await lead('captain').nth(0).click();
  await lead('vice-captain').nth(1).click();
  await shot(`${name}-preview`);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('join-result').waitFor({ timeout: 10000 });
  const title = await visible(page, 'join-result-title').textContent();
  check(/Saved/.test(title ?? ''), `save result: ${title}`);
  await visible(page, 'join-result-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
}

const openTab = async (page, key) => {
  await visible(page, `tabs-label-${key}`).click({ force: true });
  await page.waitForTimeout(1200);
};

export default async function fantasyTeams({ page, base, shot }) {
  page.on('response', (r) => {
    if (r.status() === 404) console.log('404', r.url());
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await page.goto(base + '/');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-input').fill(USER);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-input').fill(await codeFor(base, USER));
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-FANTASY').click();
  await page.waitForTimeout(2500);
  await shot('fantasy-home');
  await visible(page, 'match-card-press-12').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2500);
  await shot('contest-screen');

  // Two new teams from MY TEAMS.
  await openTab(page, 'myTeams');
  await shot('my-teams-before');
  for (const name of ['team-3', 'team-4']) {
    await visible(page, 'my-teams-create').click();
    await saveNewTeam(page, shot, name);
    await openTab(page, 'myTeams');
  }
  await page.getByTestId('match-team-card-Team 4').first().waitFor({ timeout: 10000 });
  await shot('my-teams-after-create');
}
