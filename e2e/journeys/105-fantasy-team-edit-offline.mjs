// A team edit pressed without a network: only the alert says nothing was sent; no processing sheet opens, no
// "Team Edit Failed" shows, and the edit summary keeps the swap the user picked. Back online, the same press
// saves the edit once, and the book has not moved (an edit of this team costs nothing).
import { signIn } from '../harness.mjs';
import { openMatchContests } from '../fantasyHelpers.mjs';
import { check, ledger, movement, visible, waitText } from '../moneyHelpers.mjs';

const USER = '9876543210';
const EDIT = /\/v2\/matches\/12\/teams\/\d+$/;

const openTab = async (page, key) => {
  await visible(page, `tabs-label-${key}`).click({ force: true });
  await page.waitForTimeout(1200);
};
const shownCount = async (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();
const editedPlayers = async (page) =>
  page
    .locator('[data-testid^="edit-player-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Drops the requests the journey sends without a network on purpose. */
function forgive(problems) {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/ERR_INTERNET_DISCONNECTED/.test(problems[i])) problems.splice(i, 1);
  }
}

export default async function teamEditOffline({ page, context, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, USER);
  await openMatchContests(page);
  const edits = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && EDIT.test(new URL(request.url()).pathname)) edits.push(request.url());
  });

  // Team 1 from MY TEAMS: one bowler out, another in, through the preview to the edit summary.
  await openTab(page, 'myTeams');
  await page
    .locator('[data-testid="match-team-card-Team 1"]:visible')
    .first()
    .locator('[data-testid="team-card-Edit"]')
    .click();
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await page.locator('[data-testid^="role-tab-bowlers"]').first().click({ force: true });
  await page.waitForTimeout(600);
  const bowlers = '[data-testid="role-list-bowlers"]';
  await page.locator(`${bowlers} [data-testid^="player-card-selected-"]`).first().click({ force: true });
  await page.waitForTimeout(300);
  await page.locator(`${bowlers} [data-testid^="player-card-unselected-"]`).last().click({ force: true });
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('team-preview-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('edit-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const picked = await editedPlayers(page);
  check(picked.length === 2, `the summary lists ${JSON.stringify(picked)}: one player in, one out`);
  const bookBefore = await ledger(base, USER);

  // Offline: the press says only that nothing was sent, and the summary stays as picked.
  await context.setOffline(true);
  await page.waitForTimeout(500);
  await visible(page, 'footer-main-button').click();
  await visible(page, 'alert').waitFor({ timeout: 10000 });
  await waitText(page, 'alert', 'No internet connection. Nothing was sent. OK');
  await page.waitForTimeout(800);
  await shot('edit-offline-alert');
  check((await shownCount(page, 'processing-sheet-container')) === 0, 'a processing sheet opened for an edit not sent');
  check((await page.getByText(/Team Edit\s+Failed/).count()) === 0, '"Team Edit Failed" shows for an edit not sent');
  await visible(page, 'alert-button-0').click();
  await page.waitForTimeout(500);
  check(edits.length === 0, `the edit went out offline: ${edits.join(', ')}`);
  check(
    JSON.stringify(await editedPlayers(page)) === JSON.stringify(picked),
    'the summary lost the swap after the offline press',
  );
  await shot('edit-offline-kept');

  // Back online, the same button sends the edit, once.
  await context.setOffline(false);
  forgive(problems);
  await page.waitForTimeout(1500);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('join-result').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await shot('edit-saved');
  const title = await visible(page, 'join-result-title').textContent();
  check(/Team Edited/.test(title ?? ''), `the edit's result reads "${title}"`);
  check(edits.length === 1, `the edit went out ${edits.length} times`);
  const sent = await (
    await fetch(`${base}/__sandbox/journal?method=PUT&path=${encodeURIComponent(new URL(edits[0]).pathname)}`)
  ).json();
  check(sent.length === 1, `the sandbox heard the edit ${sent.length} times`);
  // What was saved is the swap the summary kept through the offline press: the player in, not the one out.
  const [added, removed] = picked.map((id) => Number(id.replace('edit-player-', '')));
  const saved = sent[0].body.userTeamRequest.map((player) => player.playerCardTypeId);
  check(saved.includes(added) && !saved.includes(removed), `saved ${saved}, the summary put ${added} for ${removed}`);
  const moved = movement(bookBefore, await ledger(base, USER));
  check(moved.total === 0 && moved.postings.length === 0, `the edit moved ${JSON.stringify(moved)}`);
}
