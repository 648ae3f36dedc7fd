// The sandbox's test routes the journeys drive: a route posted to (its answer read, when it has one), the game tree read, the
// server stepped on in step mode.
export async function post(base, path, body) {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.status === 204 ? null : res.json();
}

export const serverRead = async (base, path) =>
  (await post(base, '/__sandbox/rtdb/dev-trump', { op: 'get', path })).value;

export const step = (base, until) => post(base, '/__sandbox/games/step', { until });
