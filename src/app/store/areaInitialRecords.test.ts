import fs from 'node:fs';
import path from 'node:path';
import { AREA_INITIAL_RECORDS } from './areaInitialRecords';
import { AREA_REDUCERS } from './areaReducers';

const INIT = { type: '@@INIT' };

/** A record as source text: plain data only, with `undefined` members kept. */
function literal(value: unknown, indent: string): string {
  if (value === undefined) return 'undefined';
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  const inner = indent + '  ';
  if (Array.isArray(value))
    return value.length ? `[\n${value.map((v) => inner + literal(v, inner)).join(',\n')},\n${indent}]` : '[]';
  if (value instanceof Map) return `new Map(${literal([...value.entries()], indent)})`;
  if (value instanceof Set) return `new Set(${literal([...value.values()], indent)})`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const members = Object.entries(value).map(
      ([k, v]) => `${inner}${/^[A-Za-z_$][\w$]*$/.test(k) ? k : JSON.stringify(k)}: ${literal(v, inner)}`,
    );
    return members.length ? `{\n${members.join(',\n')},\n${indent}}` : '{}';
  }
  throw new Error(
    `an initial record holds a ${Object.prototype.toString.call(value)} (${JSON.stringify(value)?.slice(0, 80)}), which a literal cannot carry`,
  );
}

const initialOf = (key: keyof typeof AREA_REDUCERS) =>
  (AREA_REDUCERS[key] as (s: undefined, a: typeof INIT) => unknown)(undefined, INIT);

if (process.env.WRITE_AREA_INITIAL_RECORDS === '1') {
  const keys = Object.keys(AREA_REDUCERS) as (keyof typeof AREA_REDUCERS)[];
  const body = keys.map((key) => `  ${key}: ${literal(initialOf(key), '  ')},`).join('\n');
  fs.writeFileSync(
    path.join(__dirname, 'areaInitialRecords.ts'),
    "// The initial record of each feature area's slice, equal to what its reducer starts from (checked by\n" +
      '// areaInitialRecords.test.ts, which also rewrites this file: WRITE_AREA_INITIAL_RECORDS=1).\n' +
      `export const AREA_INITIAL_RECORDS = {\n${body}\n};\n`,
  );
}

describe("the initial records of the areas' slices", () => {
  it.each(Object.keys(AREA_REDUCERS) as (keyof typeof AREA_REDUCERS)[])(
    "%s starts from its reducer's initial record",
    (key) => {
      expect(AREA_INITIAL_RECORDS[key]).toStrictEqual(initialOf(key));
    },
  );

  it('covers every area slice and nothing else', () => {
    expect(Object.keys(AREA_INITIAL_RECORDS)).toEqual(Object.keys(AREA_REDUCERS));
  });
});
