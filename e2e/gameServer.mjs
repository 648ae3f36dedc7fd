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

/**
 * Counts the banner pictures and how-to-play videos the sandbox does not serve (the screens do without them); the
 * step it gives takes as many 404s off the problem list.
 */
export function watchMissingMedia(page) {
  let missing = 0;
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (r.status() === 404 && (pathname.startsWith('/banners/') || pathname.endsWith('.mp4'))) missing++;
  });
  return (problems) => {
    for (; missing > 0; missing--) {
      const index = problems.findIndex((p) => p.includes('status of 404'));
      if (index >= 0) problems.splice(index, 1);
    }
  };
}
