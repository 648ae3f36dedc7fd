import type { ApiResponse } from '../types';
import { z } from './schema';
import type { Operation } from './schema';

// The app's own reading of a 2xx answer. A read whose body is not the operation's shape becomes a failure result,
// so the caller takes its own failure path instead of reading fields that are not there; a list keeps every row
// it can draw and drops the others. A write's answer always reaches its caller with the status it came with: its
// body is read field by field and the caller's own success test decides. No "Error in API" event goes out for
// any of it: that event counts failed HTTP attempts only.

/** The status a malformed answer to a read is given: like no answer, every caller counts it as a failure. */
export const MALFORMED_STATUS = 0;

const isSuccess = (status: number) => status >= 200 && status < 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absentBody = (data: unknown) => data === undefined || data === null || data === '';

/** Where an answer went wrong, without its values (at most this many places). */
const MAX_ISSUES = 5;

type Reading = { ok: true; value: unknown } | { ok: false };

/** The rows a reading dropped, counted so that paging can go by the rows the backend sent. */
interface Tally {
  dropped: number;
}

const where = (path: readonly (string | number)[]) => path.join('.') || '(body)';

function note(issues: string[], path: readonly (string | number)[], message: string) {
  if (issues.length < MAX_ISSUES) issues.push(`${where(path)}: ${message}`);
}

/**
 * Reads a value against its declared shape, dropping the rows of any list that do not fit (each noted). A
 * record fails when a declared field fails; a list fails only when it is not a list.
 */
function readRows(
  schema: z.ZodType,
  value: unknown,
  path: (string | number)[],
  issues: string[],
  tally: Tally = { dropped: 0 },
): Reading {
  if (schema instanceof z.ZodOptional) {
    if (value === undefined) return { ok: true, value };
    return readRows(schema.unwrap() as z.ZodType, value, path, issues, tally);
  }
  if (schema instanceof z.ZodNullable) {
    if (value === null) return { ok: true, value };
    return readRows(schema.unwrap() as z.ZodType, value, path, issues, tally);
  }
  if (schema instanceof z.ZodArray) {
    if (!Array.isArray(value)) {
      note(issues, path, 'not a list');
      return { ok: false };
    }
    const rows: unknown[] = [];
    value.forEach((row, index) => {
      const rowIssues: string[] = [];
      const read = readRows(schema.element as z.ZodType, row, [...path, index], rowIssues, tally);
      if (!read.ok) {
        note(issues, [...path, index], `row dropped (${rowIssues[0] ?? 'not a row'})`);
        tally.dropped += 1;
        return;
      }
      rows.push(read.value);
      for (const issue of rowIssues) if (issues.length < MAX_ISSUES) issues.push(issue);
    });
    return { ok: true, value: rows };
  }
  if (schema instanceof z.ZodRecord) {
    if (!isRecord(value)) {
      note(issues, path, 'not a record');
      return { ok: false };
    }
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = readRows(schema.valueType as z.ZodType, entry, [...path, key], issues, tally);
      if (!read.ok) return { ok: false };
      out[key] = read.value;
    }
    return { ok: true, value: out };
  }
  if (schema instanceof z.ZodObject) {
    if (!isRecord(value)) {
      note(issues, path, 'not a record');
      return { ok: false };
    }
    const out: Record<string, unknown> = { ...value };
    for (const [key, field] of Object.entries(schema.shape as Record<string, z.ZodType>)) {
      const read = readRows(field, value[key], [...path, key], issues, tally);
      if (!read.ok) return { ok: false };
      if (read.value !== undefined || key in value) out[key] = read.value;
    }
    return { ok: true, value: out };
  }
  const parsed = schema.safeParse(value);
  if (parsed.success) return { ok: true, value: parsed.data };
  for (const issue of parsed.error.issues) note(issues, [...path, ...issue.path.map(String)], issue.message);
  return { ok: false };
}

/**
 * A write's body field by field: a field that does not fit is left out (and noted), the others are kept; a
 * body that is not the record the caller reads becomes none.
 */
function readFields(schema: z.ZodType, value: unknown, issues: string[]): unknown {
  const inner = schema instanceof z.ZodOptional || schema instanceof z.ZodNullable ? schema.unwrap() : schema;
  if (!(inner instanceof z.ZodObject)) {
    const read = readRows(schema, value, [], issues);
    return read.ok ? read.value : undefined;
  }
  if (!isRecord(value)) {
    if (!absentBody(value)) note(issues, [], 'not a record');
    else if (
      Object.values(inner.shape as Record<string, z.ZodType>).some((field) => !field.safeParse(undefined).success)
    )
      note(issues, [], 'no body');
    return undefined;
  }
  const out: Record<string, unknown> = { ...value };
  for (const [key, field] of Object.entries(inner.shape as Record<string, z.ZodType>)) {
    const read = readRows(field, value[key], [key], issues);
    if (read.ok) {
      if (read.value !== undefined || key in value) out[key] = read.value;
    } else delete out[key];
  }
  return out;
}

/** One answer as the app reads it, with where its body did not fit (empty when it fitted). */
export interface Judged<T> {
  result: ApiResponse<T>;
  issues: string[];
}

export interface JudgeOptions {
  /** The operation's caller counts an absent body as an empty one (no configuration, no rows). */
  absentIsEmpty?: unknown;
}

export function judgeAnswer<T>(operation: Operation, result: ApiResponse, options: JudgeOptions = {}): Judged<T> {
  if (!result || !isSuccess(result.status)) return { result: result as ApiResponse<T>, issues: [] };
  const issues: string[] = [];
  const body = options.absentIsEmpty !== undefined && absentBody(result.data) ? options.absentIsEmpty : result.data;
  if (operation.method !== 'get' && operation.reads !== true) {
    const data = readFields(operation.answer, body, issues);
    return { result: { ...result, data: data as T }, issues };
  }
  const tally: Tally = { dropped: 0 };
  const read = readRows(operation.answer, body, [], issues, tally);
  if (read.ok) {
    // A page that lost rows to the reading still says how many the backend sent.
    const dropped = tally.dropped > 0 ? { droppedRows: tally.dropped } : {};
    return { result: { ...result, data: read.value as T, ...dropped }, issues };
  }
  return {
    result: {
      status: MALFORMED_STATUS,
      statusText: '',
      malformedAnswer: true,
      originalStatus: result.status,
      // For the developer log and tests: where the answer went wrong, without its values.
      answerIssues: issues,
    },
    issues,
  };
}

/** The answer alone, with where it went wrong on the result when its body did not fit. */
export function checkedAnswer<T>(operation: Operation, result: ApiResponse, options?: JudgeOptions): ApiResponse<T> {
  const judged = judgeAnswer<T>(operation, result, options);
  if (!judged.result || judged.issues.length === 0 || judged.result.answerIssues) return judged.result;
  return { ...judged.result, answerIssues: judged.issues };
}

export function isMalformedAnswer(result: ApiResponse): boolean {
  return result?.malformedAnswer === true;
}
