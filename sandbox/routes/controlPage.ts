/*
 * Builds one HTML page of switches and serves it beside a small JSON route that lists the current
 * experiment names. The page's inline script turns a click into a JSON request to a path under
 * /__sandbox/, handled mostly by the routes in control.ts, and writes the answer into the result
 * box. The state stays on the server: the script ticks the experiment boxes from the JSON route on
 * load and again after a successful reset, while the other inputs keep what was typed and don't
 * show the sandbox's current settings.
 */
import type { FastifyInstance } from 'fastify';
import { BOTTOM_TABS, FLAG_NAMES } from '../fixtures/config';
import { bottomTabs } from './experiments';
import { PAN_DECISIONS } from './kyc';
import { PAYMENT_OUTCOMES } from './paymentSdk';

// A page for a person driving a test-run sandbox from a browser: the same switches as `npm run sandbox:control`
// (experiment list, yes/no price feed, payment outcomes, PAN reviews, yes/no question ends, version codes, the
// realtime server, reset), each a button that calls the
// sandbox's own switch route. The page is fixed text; nothing a request sends is written into it.

const options = (values: readonly string[]) => values.map((v) => `<option value="${v}">${v}</option>`).join('');
/**
 * The value is both what loadExperiments compares with the current names and what is sent back as
 * the name; data-display carries the label along. An entry { name: 'A', displayName: 'B' } thus
 * comes back from a ticked box as the same pair, and an empty label falls back to the name. The
 * strings go into the attributes unescaped, so the fixture entries must hold no double quotes.
 */
const checkboxes = (entries: readonly { name: string; displayName: string }[]) =>
  entries
    .map(
      (e) =>
        `<label><input type="checkbox" name="experiment" value="${e.name}" data-display="${e.displayName}"> ${e.name}</label>`,
    )
    .join('');

/**
 * The browser script sits inside a server-side template literal. A backtick there would end the
 * string and a dollar sign with a brace would be evaluated on the server, which is why the script
 * joins its strings with plus signs.
 */
function page(): string {
  // In the script, send gives true only for an ok answer, so a failed reset leaves the boxes
  // alone; an empty 204 answer shows as "done". Setting the list sends just the ticked boxes in
  // page order, tabs before flags, so a current name without a box is dropped. Blank delay and
  // blocking fields are left out of the body, because Number('') is 0 and would be sent as a real
  // value. Data attributes are strings, hence the comparison with 'true' where the route wants a
  // boolean.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox switches</title>
<style>
body{font:15px system-ui,sans-serif;margin:16px;max-width:720px}
fieldset{margin:0 0 16px;border:1px solid #ccc;border-radius:8px}
label{display:inline-block;margin:4px 12px 4px 0}
button{margin:4px 8px 4px 0;padding:6px 12px}
#result{white-space:pre-wrap;background:#f4f4f4;padding:8px;border-radius:6px;min-height:1.5em}
</style></head>
<body>
<h1>Sandbox switches</h1>
<p>Test runs only. Each switch acts at once; the app picks it up on its next request.</p>
<fieldset id="experiments"><legend>Experiment list (bottom tabs, games, flags)</legend>
${checkboxes(BOTTOM_TABS)}<br>${checkboxes(FLAG_NAMES)}<br>
<button type="button" id="experiments-set">Set the list</button>
</fieldset>
<fieldset><legend>Yes/no price feed</legend>
<button type="button" data-feed="start">Start</button><button type="button" data-feed="stop">Stop</button>
<button type="button" data-feed="step">Step once</button>
</fieldset>
<fieldset><legend>End a yes/no question</legend>
<label>question <input id="yn-question" type="number" min="1" value="5"></label>
<button type="button" id="yn-close">Close</button>
<button type="button" data-yn-settle="YES">Settle: Yes wins</button><button type="button" data-yn-settle="NO">Settle: No wins</button>
</fieldset>
<fieldset><legend>How the next payments end</legend>
<select id="payment-outcome">${options(PAYMENT_OUTCOMES)}</select>
<label>delay (ms, for slow) <input id="payment-delay" type="number" min="0" step="100"></label>
<button type="button" id="payment-set">Set</button>
</fieldset>
<fieldset><legend>PAN reviews</legend>
<button type="button" data-kyc-hold="true">Hold for a decision</button>
<button type="button" data-kyc-hold="false">End by themselves</button><br>
<label>phone <input id="kyc-phone" placeholder="919855555555"></label>
<select id="kyc-status">${options(PAN_DECISIONS)}</select>
<button type="button" id="kyc-decide">Decide</button>
</fieldset>
<fieldset><legend>App update (version codes of the app config)</legend>
<label>newest <input id="update-latest" type="number" min="0" value="2"></label>
<label>blocking (optional) <input id="update-blocking" type="number" min="0"></label>
<button type="button" id="update-set">Set</button>
</fieldset>
<fieldset><legend>Realtime server (the page server goes on)</legend>
<button type="button" data-realtime="false">Stop answering</button><button type="button" data-realtime="true">Answer again</button>
</fieldset>
<fieldset><legend>Data</legend><button type="button" id="reset">Reset everything to the seeds</button></fieldset>
<div id="result" role="status"></div>
<script>
const show = (text) => { document.getElementById('result').textContent = text; };
async function send(method, path, body) {
  try {
    const answer = await fetch('/__sandbox/' + path, {
      method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
    });
    const text = await answer.text();
    show(answer.ok ? (text || 'done') : answer.status + ': ' + text);
    return answer.ok;
  } catch (error) { show('No answer: ' + error); return false; }
}
async function loadExperiments() {
  const answer = await fetch('/__sandbox/experiments');
  if (!answer.ok) return;
  const names = new Set((await answer.json()).names);
  for (const box of document.querySelectorAll('input[name=experiment]')) box.checked = names.has(box.value);
}
document.getElementById('experiments-set').onclick = () => {
  // The tabs keep the names they are shown under.
  const names = [...document.querySelectorAll('input[name=experiment]:checked')].map((b) => ({
    name: b.value, displayName: b.dataset.display || b.value,
  }));
  void send('PUT', 'experiments', { names });
};
for (const b of document.querySelectorAll('[data-feed]')) b.onclick = () => send('POST', 'yes-no-feed', { action: b.dataset.feed });
document.getElementById('payment-set').onclick = () => {
  const delay = document.getElementById('payment-delay').value;
  const body = { outcome: document.getElementById('payment-outcome').value };
  if (delay !== '') body.delayMs = Number(delay);
  void send('POST', 'payment-sdk', body);
};
for (const b of document.querySelectorAll('[data-kyc-hold]')) b.onclick = () => send('POST', 'kyc', { hold: b.dataset.kycHold === 'true' });
document.getElementById('kyc-decide').onclick = () => send('POST', 'kyc', {
  phone: document.getElementById('kyc-phone').value.trim(), status: document.getElementById('kyc-status').value,
});
const ynQuestion = () => 'yes-no/questions/' + Number(document.getElementById('yn-question').value);
document.getElementById('yn-close').onclick = () => send('POST', ynQuestion(), { status: 'CLOSED' });
for (const b of document.querySelectorAll('[data-yn-settle]')) b.onclick = () => send('POST', ynQuestion(), { status: 'SETTLED', result: b.dataset.ynSettle });
document.getElementById('update-set').onclick = () => {
  const blocking = document.getElementById('update-blocking').value;
  const body = { latest: Number(document.getElementById('update-latest').value) };
  if (blocking !== '') body.blocking = Number(blocking);
  void send('POST', 'app-update', body);
};
for (const b of document.querySelectorAll('[data-realtime]')) b.onclick = () => send('POST', 'realtime', { answering: b.dataset.realtime === 'true' });
document.getElementById('reset').onclick = async () => { if (await send('POST', 'reset', {})) void loadExperiments(); };
void loadExperiments();
</script>
</body></html>`;
}

/**
 * Neither handler checks for a test run itself, so the page exists wherever this plugin is
 * registered. Register it without a prefix, since the script calls fixed /__sandbox/ paths. The
 * GET on experiments shares its path with the PUT in control.ts and differs only by verb.
 */
export async function controlPageRoutes(app: FastifyInstance): Promise<void> {
  // The type is set by hand because Fastify sends a plain string as text/plain, which a browser
  // would show as source.
  app.get('/__sandbox/control', async (_request, reply) => reply.type('text/html; charset=utf-8').send(page()));
  // The experiment list as it stands, so the page can show which switches are on.
  app.get('/__sandbox/experiments', async () => ({ names: bottomTabs().map((entry) => entry.name) }));
}
