// Helpers of the link journeys: the experiment list, what is on top of the page, and the screen a link landed on.

import { allowMissingPictures as allowMissing, check, control, watchMissing } from './moneyHelpers.mjs';

export { check };

export async function setExperiments(base, names) {
  await control(base, 'experiments', { names: names.map((name) => ({ name, displayName: name })) });
}

/** The route the app shows, from the test build's navigation handle. */
export const currentRoute = (page) => page.evaluate(() => globalThis.__veloriumNavigation?.currentRoute());

/**
 * Waits until an element with this test id is the one a finger would touch at its centre: screens of other tabs
 * and of the stack below stay mounted, hidden under the one in view.
 */
export async function waitOnTop(page, id, timeout = 15000) {
  await page
    .waitForFunction(
      (testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => {
          const r = node.getBoundingClientRect();
          if (r.width <= 0 || r.height <= 0) return false;
          const x = Math.min(Math.max(r.x + r.width / 2, 0), window.innerWidth - 1);
          const y = Math.min(Math.max(r.y + Math.min(r.height, 40) / 2, 0), window.innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          return !!hit && (hit === node || node.contains(hit));
        }),
      id,
      { timeout },
    )
    .catch(async () => {
      throw new Error(`"${id}" is not on screen; the app shows ${await currentRoute(page)} at ${page.url()}`);
    });
}

/** Fails on any dialog a link might raise (a script run from a link would show one). */
export function refuseDialogs(page, problems) {
  page.on('dialog', async (dialog) => {
    problems.push(`a link raised a dialog: ${dialog.message()}`);
    await dialog.dismiss();
  });
}

/** Takes the 404s of the pictures the sandbox does not serve off the problem list; fails on any other 404. */
export function allowMissingPictures(page) {
  const missing = watchMissing(page);
  return (problems) => allowMissing(missing, problems);
}

/**
 * Runs a load of the page afresh (`load`: a `goto`, a reload). The requests of the page left behind are cut off by
 * the load (reported as aborted): those are the load's doing, not the app's, and are taken off the problem list.
 */
export async function loadAfresh(problems, load) {
  const mark = problems.length;
  await load();
  for (let i = problems.length - 1; i >= mark; i -= 1) {
    if (/^request failed: .* net::ERR_ABORTED$/.test(problems[i])) problems.splice(i, 1);
  }
}

/** Loads an address afresh, as a link from outside would. */
export async function openAddress(page, problems, url) {
  await loadAfresh(problems, () => page.goto(url));
}
