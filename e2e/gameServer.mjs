// The sandbox's game-server switches the table-game journeys drive: a test route posted to, the game tree read, the
// server stepped on in step mode.
export async function post(base, path, body) {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

export const serverRead = async (base, path) =>
  (await post(base, '/__sandbox/rtdb/dev-trump', { op: 'get', path })).value;

export const step = (base, until) => post(base, '/__sandbox/games/step', { until });
