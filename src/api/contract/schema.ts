import { z } from 'zod';
import type { HttpMethod } from '../types';

// The building blocks of the wire declarations. One declaration gives two checks: the app parses answers
// leniently (extra fields pass, optional fields may be absent), the contract test strictly (every field some
// reader takes must be there, unless it is marked as one the backend may leave out).

export { z };

/** Fields the backend may leave out even in a full answer; the strict check lets them be absent too. */
const mayBeAbsent = new WeakSet<z.ZodType>();

/** A record that lets unknown fields through. */
export const rec = <S extends z.ZodRawShape>(shape: S) => z.looseObject(shape);

/** Read by some screen, tolerated when absent by the app, required of the sandbox's seeds. */
export const opt = <T extends z.ZodType>(schema: T) => schema.optional();

/** Truly optional on the wire (sent only in some cases). */
export function maybe<T extends z.ZodType>(schema: T): z.ZodOptional<T> {
  const optional = schema.optional();
  mayBeAbsent.add(optional);
  return optional;
}

/** Numbers that some backends send as their text. */
export const id = z.union([z.number(), z.string()]);
export const num = z.number();
export const text = z.string();
export const flag = z.boolean();
/** An answer whose shape no reader depends on. */
export const anything = z.unknown();

/** The strict form of a schema: every `opt` field becomes required, all the way down. */
export function strictly(schema: z.ZodType): z.ZodType {
  if (schema instanceof z.ZodOptional) {
    const inner = strictly(schema.unwrap() as z.ZodType);
    return mayBeAbsent.has(schema) ? inner.optional() : inner;
  }
  if (schema instanceof z.ZodNullable) return strictly(schema.unwrap() as z.ZodType).nullable();
  if (schema instanceof z.ZodArray) return z.array(strictly(schema.element as z.ZodType));
  if (schema instanceof z.ZodUnion)
    return z.union((schema.options as readonly z.ZodType[]).map(strictly) as [z.ZodType, z.ZodType]);
  if (schema instanceof z.ZodRecord)
    return z.record(schema.keyType as z.ZodString, strictly(schema.valueType as z.ZodType));
  if (schema instanceof z.ZodObject) {
    const shape: Record<string, z.ZodType> = {};
    for (const [key, field] of Object.entries(schema.shape as Record<string, z.ZodType>)) shape[key] = strictly(field);
    return z.looseObject(shape);
  }
  return schema;
}

/** One backend operation: verb, the route as the backend registers it, the body it accepts, the 2xx answer. */
export interface Operation<B extends z.ZodType = z.ZodType, A extends z.ZodType = z.ZodType> {
  method: HttpMethod;
  /** Path with `:name` for each path value (the query is not part of it). */
  route: string;
  body?: B;
  answer: A;
  /** A read sent with a body-carrying verb: its answer is checked like a GET's. */
  reads?: true;
}

/** Marks an operation that reads through POST or PUT (the backend takes its query as a body). */
export const readBy = <O extends Operation>(operation: O): O & { reads: true } => ({ ...operation, reads: true });

export function op<A extends z.ZodType, B extends z.ZodType = z.ZodUndefined>(
  method: HttpMethod,
  route: string,
  answer: A,
  body?: B,
): Operation<B, A> {
  return body ? { method, route, answer, body } : { method, route, answer };
}

/** What the app reads from an operation's 2xx answer. */
export type AnswerOf<O extends Operation> = z.infer<O['answer']>;
/** What the sandbox may send as an operation's 2xx answer. */
export type WireAnswer<O extends Operation> = z.input<O['answer']>;
/** The named fields of a record type, without its open-ended index. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
/**
 * A declared record without its open-ended index, so that closed record types (interfaces) fit it too. A map
 * (a record with no named fields, such as players by role) keeps its index, so its values are still checked.
 */
export type Closed<T> = T extends readonly (infer E)[]
  ? Closed<E>[]
  : T extends object
    ? [NamedKeys<T>] extends [never]
      ? { [K in keyof T]: Closed<T[K]> }
      : { [K in keyof T as string extends K ? never : K]: Closed<T[K]> }
    : T;

/** The body an operation accepts. */
export type BodyOf<O extends Operation> = O extends Operation<infer B> ? z.infer<B> : never;
