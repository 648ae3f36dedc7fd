// Malformed values for fuzz tests: wrong kinds, missing nodes, huge texts and deep nesting, from a seeded
// generator so that a failing case can be replayed.

export function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

const HUGE = 'x'.repeat(100000);

function deep(levels: number): unknown {
  let value: unknown = { leaf: 1 };
  for (let i = 0; i < levels; i += 1) value = i % 2 ? [value] : { nested: value };
  return value;
}

const SIMPLE: unknown[] = [
  undefined,
  null,
  0,
  -1,
  NaN,
  Infinity,
  1e21,
  true,
  false,
  '',
  ' ',
  'abc',
  '12',
  HUGE,
  '\u202e\u0000ä½ å¥½',
  [],
  {},
  [null],
  [1, 'a', null, {}],
  { 0: 'a', 2: 'b' },
  { toString: 'x', valueOf: 1 },
];

/** One malformed value; records and lists hold malformed values in turn. */
export function malformed(random: ReturnType<typeof seeded>, depth = 0): unknown {
  const roll = random.next();
  if (roll < 0.55 || depth > 2) return random.pick(SIMPLE);
  if (roll < 0.65) return deep(50 + Math.floor(random.next() * 150));
  if (roll < 0.82) return Array.from({ length: Math.floor(random.next() * 4) }, () => malformed(random, depth + 1));
  const record: Record<string, unknown> = {};
  for (let i = 0; i < 1 + Math.floor(random.next() * 4); i += 1) {
    record[random.pick(['name', 'value', 'userId', 'amount', 'playerName', 'contributions', 'id', String(i)])] =
      malformed(random, depth + 1);
  }
  return record;
}

/** The value as a realtime database could hold it: JSON only, so undefined and NaN arrive as missing nodes. */
export function asStored(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : (JSON.parse(text) as unknown);
}
