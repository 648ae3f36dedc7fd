// Fantasy teams: create two teams from MY TEAMS, join one contest with both, edit one, switch a joined entry to
// another saved team, and see each change in MY TEAMS and MY CONTESTS; once the match starts a change is refused
// with the match-closed popup. The bulk join's footer is what the book takes, the fee alone for each team; the edit
// and the switch move no money. A focus on a control of a tab page beside the one in view leaves the tabs in place,
// on the contest screen and on team selection, whose role pages still switch with their tabs; the players' pictures
// there load.
import { chooseCaptains, closeRecommendations, openMatchContests, pickEleven } from '../fantasyHelpers.mjs';
import { atRest, ledger, movement, visible } from '../moneyHelpers.mjs';
import { signIn } from '../harness.mjs';
import { groundProblems } from '../layoutStates.mjs';
const USER = '9876543210';

const check = (cond, what) => {
  if (!cond) throw new Error(what);
};

/** The screen's gradient ground runs to the foot of the window. */
async function grounded(page, id) {
  const problems = await groundProblems(page, id);
  check(problems.length === 0, problems.join('; '));
}

/**
 * On team selection, the role page beside the one in view is out of the keyboard's reach (inert), and an attempt to
 * focus a player card there does not shift the role pages: the tab bar and the page in view stay where they were.
 */
async function rolePagesStay(page) {
  const list = '[data-testid="role-list-wicketKeepers"]';
  const lefts = async () => {
    await atRest(page, 'role-list-wicketKeepers');
    const left = async (selector) => Math.round((await page.locator(selector).first().boundingBox()).x);
    return { bar: await left('[data-testid^="role-tab-wicketKeepers"]'), page: await left(list) };
  };
  const unfocused = await lefts();
  check(unfocused.page === 0, `the keepers' page stands at ${unfocused.page}`);
  const beside = page.locator('[data-testid="role-list-batsmen"] [data-testid^="player-card-"]').first();
  await beside.focus();
  check(
    await beside.evaluate((node) => node !== document.activeElement && node.closest('[inert]') !== null),
    "a batsman's card on the page beside the one in view took the focus",
  );
  const focused = await lefts();
  check(
    focused.bar === unfocused.bar && focused.page === unfocused.page,
    `a focus on the batsmen shifted the role pages: ${JSON.stringify(unfocused)}, then ${JSON.stringify(focused)}`,
  );
}

/**
 * The players' pictures on team selection are the sandbox's portraits, loaded: no card fell back to the default
 * picture, and the picture of the first card in view came with its own size.
 */
async function picturesLoaded(page) {
  const cards = page.locator('[data-testid="role-list-wicketKeepers"] [data-testid^="player-image"]');
  await cards.first().waitFor({ timeout: 10000 });
  const read = () =>
    cards.evaluateAll((nodes) =>
      nodes.map((node) => {
        const img = node.querySelector('img');
        return { id: node.dataset.testid, width: img?.naturalWidth ?? 0, src: img?.currentSrc ?? '' };
      }),
    );
  const loaded = (shown) =>
    shown.length > 0 &&
    shown.every((p) => p.id === 'player-image' && p.width > 0 && /\/player\/p_\d+\.png$/.test(p.src));
  let shown = await read();
  for (let i = 0; i < 25 && !loaded(shown); i++) {
    await page.waitForTimeout(200);
    shown = await read();
  }
  check(loaded(shown), `the keepers' pictures did not load: ${JSON.stringify(shown)}`);
}

/** The page of the role tab just pressed stands in the window. */
async function roleInView(page, tab) {
  await atRest(page, `role-list-${tab}`);
  const { x } = await page.locator(`[data-testid="role-list-${tab}"]`).first().boundingBox();
  check(Math.round(x) === 0, `the ${tab} page stands at ${x}`);
}

/** From team selection: pick a team, choose captain and vice-captain on the preview and save. */
async function saveNewTeam(page, shot, name) {
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  if (name === 'team-3') {
    await picturesLoaded(page);
    await rolePagesStay(page);
  }
  await pickEleven(page);
  await roleInView(page, 'bowlers');
  await shot(`${name}-picked`);
  await visible(page, 'footer-main-button').click();
  await chooseCaptains(page);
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

export default async function fantasyTeams({ page, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, USER);
  await openMatchContests(page, shot);

  // The keyboard's focus reaching a control of a page beside the one in view (here MY TEAMS' create button) does
  // not shift the tab view: the bar and the contests stay where they were.
  const lefts = async () => {
    await atRest(page, 'join-button-1203');
    const left = async (id) => Math.round((await visible(page, id).boundingBox()).x);
    return { bar: await left('tabs-label-contests'), contest: await left('join-button-1203') };
  };
  const unfocused = await lefts();
  await page.locator('[data-testid="my-teams-create"]').first().focus();
  const focused = await lefts();
  check(
    focused.bar === unfocused.bar && focused.contest === unfocused.contest,
    `a focus on MY TEAMS shifted the contests sideways: ${JSON.stringify(unfocused)}, then ${JSON.stringify(focused)}`,
  );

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

  // Join the ₹10 contest with both new teams at once.
  await openTab(page, 'contests');
  await visible(page, 'join-button-1203').click();
  await page.getByTestId('match-team-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  const card = (name) => page.locator(`[data-testid="match-team-card-${name}"]:visible`).first();
  await card('Team 1').locator('[data-testid^="team-card-check-"]').click();
  await card('Team 3').locator('[data-testid^="team-card-check-"]').click();
  await card('Team 4').locator('[data-testid^="team-card-check-"]').click();
  await page.waitForTimeout(500);
  await shot('bulk-join');
  await grounded(page, 'match-team-screen');
  check((await visible(page, 'footer-amount').textContent()) === '₹20', 'two entries of ₹10');
  const beforeJoin = await ledger(base, USER);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('join-result').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await shot('bulk-joined');
  check((await visible(page, 'join-result-title').textContent()) === 'Bulk Join Completed', 'bulk join result');
  const joined = movement(beforeJoin, await ledger(base, USER));
  check(
    joined.total === -20 && joined.postings.map((p) => p.what).join() === 'fantasy:join,fantasy:join',
    `the footer read ₹20 for two entries; the book moved ${JSON.stringify(joined)}`,
  );
  const beforeChanges = await ledger(base, USER);
  await visible(page, 'join-result-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await closeRecommendations(page);
  await openTab(page, 'myContests');
  await shot('my-contests-after-join');
  const joinedCard = page.locator('[data-testid="my-contest-card-12030"]:visible').first();
  await joinedCard.waitFor({ timeout: 10000 });
  for (const name of ['Team 3', 'Team 4']) await joinedCard.getByText(name, { exact: true }).first().waitFor();

  // Edit Team 3: one player out, another in.
  await openTab(page, 'myTeams');
  await card('Team 3').locator('[data-testid="team-card-Edit"]').click();
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await page.locator('[data-testid^="role-tab-bowlers"]').first().click({ force: true });
  await page.waitForTimeout(500);
  await roleInView(page, 'bowlers');
  await page
    .locator('[data-testid="role-list-bowlers"] [data-testid^="player-card-selected-"]')
    .first()
    .click({ force: true });
  await page.waitForTimeout(300);
  // The last one on the list, so that it is not the player just taken out.
  await page
    .locator('[data-testid="role-list-bowlers"] [data-testid^="player-card-unselected-"]')
    .last()
    .click({ force: true });
  await shot('edit-picked');
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('team-preview-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('edit-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('edit-summary');
  await grounded(page, 'edit-selection-screen');
  check((await page.locator('[data-testid^="edit-player-"]:visible').count()) === 2, 'one player in, one out');
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('join-result').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot('edited');
  check(/Edited/.test((await visible(page, 'join-result-title').textContent()) ?? ''), 'edit result');
  await visible(page, 'join-result-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });

  // Switch the Team 4 entry of that contest to Team 2.
  await openTab(page, 'myContests');
  const row = page.locator('[data-testid^="team-row-"]:visible', { hasText: 'Team 4' }).first();
  await row.locator('[data-testid^="switch-team-"]').click();
  await page.getByTestId('switch-team-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('switch-choice');
  await grounded(page, 'switch-team-screen');
  await card('Team 2').locator('[data-testid^="team-card-radio-"]').click();
  await visible(page, 'switch-continue').click();
  await page.getByTestId('edit-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('switch-summary');
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('join-result').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot('switched');
  check(/Switched/.test((await visible(page, 'join-result-title').textContent()) ?? ''), 'switch result');
  await visible(page, 'join-result-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await closeRecommendations(page);
  await openTab(page, 'myContests');
  await page.waitForTimeout(800);
  await shot('my-contests-after-switch');
  const after = page.locator('[data-testid="my-contest-card-12030"]:visible').first();
  await after.getByText('Team 2', { exact: true }).first().waitFor({ timeout: 10000 });
  check((await after.getByText('Team 4', { exact: true }).count()) === 0, 'Team 4 left the contest');
  const changed = movement(beforeChanges, await ledger(base, USER));
  check(changed.total === 0 && changed.postings.length === 0, `the edit and switch moved ${JSON.stringify(changed)}`);

  // The match starts: a further switch meets the match-closed popup.
  await fetch(`${base}/__sandbox/fantasy/matches/12`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'started' }),
  });
  const again = page.locator('[data-testid^="team-row-"]:visible', { hasText: 'Team 3' }).first();
  await again.locator('[data-testid^="switch-team-"]').click();
  await page.getByTestId('switch-team-screen').waitFor({ timeout: 10000 });
  await card('Team 1').locator('[data-testid^="team-card-radio-"]').click();
  await visible(page, 'switch-continue').click();
  await page.getByTestId('edit-selection-screen').waitFor({ timeout: 10000 });
  await visible(page, 'footer-main-button').click();
  await page.locator('[data-testid="match-timer-countdown-done"]:visible').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot('match-closed');
  // The refused switch answers 400, as the backend does, and the browser logs that answer once.
  const refusal = problems.findIndex((p) => p.includes('status of 400'));
  if (refusal >= 0) problems.splice(refusal, 1);
}
