// Where the price graph puts its tooltip box for a touched point: right of the first point, left of the last two,
// at the point otherwise; above a low value and below a high one.

/** The plotted list of the graph on screen; the tooltip finds the touched point's position in it. */
export const graphDataValue: { current: ReadonlyArray<{ timestamp: unknown }> } = { current: [] };

export function tooltipBox(
  x: number,
  y: number,
  datum: { x: unknown; y: number },
  metrics: ReadonlyArray<{ timestamp: unknown }>,
): { bx: number; by: number } {
  const i = metrics.findIndex((metric) => metric.timestamp === datum.x);
  const n = metrics.length;
  const edge = i === 0 || i === n - 1 || i === n - 2;
  const bx = i === 0 ? x + 20 : i === n - 1 || i === n - 2 ? x - 120 : x;
  let by: number;
  if (datum.y < 30) by = y - 50;
  else if (edge || datum.y > 30) by = y + 10;
  else by = y;
  return { bx, by };
}
