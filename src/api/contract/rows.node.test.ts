import { judgeAnswer, operations, z, type Operation } from './index';

// Every list a read answers with is read row by row: a row that does not fit is dropped and noted, the others
// are kept; a list that is not a list is no answer. The answers are built from each operation's declared shape.

type Path = (string | number)[];

const unwrap = (schema: z.ZodType): z.ZodType =>
  schema instanceof z.ZodOptional || schema instanceof z.ZodNullable ? unwrap(schema.unwrap() as z.ZodType) : schema;

/** The least value that fits: required members only, one option of each choice. */
function minimal(schema: z.ZodType): unknown {
  const inner = unwrap(schema);
  if (inner instanceof z.ZodObject) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(inner.shape as Record<string, z.ZodType>)) {
      if (field instanceof z.ZodOptional) continue;
      out[key] = minimal(field);
    }
    return out;
  }
  if (inner instanceof z.ZodArray) return [];
  if (inner instanceof z.ZodRecord) return {};
  if (inner instanceof z.ZodUnion) return minimal((inner.options as readonly z.ZodType[])[0] as z.ZodType);
  if (inner instanceof z.ZodEnum) return inner.options[0];
  if (inner instanceof z.ZodLiteral) return inner.value;
  for (const candidate of [1, 'x', true, null, {}]) if (inner.safeParse(candidate).success) return candidate;
  return undefined;
}

/** The lists an answer carries outside other lists, with where they stand. */
function listsOf(schema: z.ZodType, path: Path = []): { path: Path; element: z.ZodType }[] {
  const inner = unwrap(schema);
  if (inner instanceof z.ZodArray) return [{ path, element: inner.element as z.ZodType }];
  if (inner instanceof z.ZodObject)
    return Object.entries(inner.shape as Record<string, z.ZodType>).flatMap(([key, field]) =>
      listsOf(field, [...path, key]),
    );
  return [];
}

/** The least answer that carries `value` at `path`, every record on the way filled as its shape requires. */
function withList(schema: z.ZodType, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const inner = unwrap(schema) as z.ZodObject;
  const [step, ...rest] = path;
  const field = (inner.shape as Record<string, z.ZodType>)[String(step)] as z.ZodType;
  return { ...(minimal(inner) as Record<string, unknown>), [String(step)]: withList(field, rest, value) };
}

function at(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, step) => (node as Record<string, unknown> | undefined)?.[String(step)], root);
}

const reads = Object.entries(operations as Record<string, Operation>).filter(
  ([, operation]) => operation.method === 'get' || operation.reads === true,
);
const cases = reads.flatMap(([name, operation]) =>
  listsOf(operation.answer).map(({ path, element }) => ({ name, operation, path, element })),
);

describe.each(cases.map((c) => [`${c.name} ${c.path.join('.') || '(the answer)'}`, c] as const))(
  '%s',
  (_title, { operation, path, element }) => {
    const row = minimal(element);
    const misfit = [5, 'junk', null, [1]].find((value) => !element.safeParse(value).success);

    it('keeps the rows that fit and drops the one that does not', () => {
      const body = withList(operation.answer, path, [row, misfit, row]);
      const { result, issues } = judgeAnswer(operation, { status: 200, data: body });
      expect(result?.status).toBe(200);
      expect(at(result?.data, path)).toHaveLength(2);
      expect(issues.join(' ')).toContain('row dropped');
    });

    it('takes a list that is not a list for no answer', () => {
      const body = withList(operation.answer, path, 'not a list');
      expect(judgeAnswer(operation, { status: 200, data: body }).result?.status).toBe(0);
    });
  },
);

it('covers the list readers', () => {
  const names = new Set(cases.map((c) => c.name));
  for (const name of ['getAllMatches', 'getRecentTransaction', 'getAllYNMatches', 'getContests', 'getMyContests'])
    expect(names).toContain(name);
});
