import type * as v from 'valibot';
import { check, custom, looseObject, number, object, pipe, record, string, unknown } from 'valibot';

/** An identifier as the platform sends it. */
export type Id = number;
export const idSchema = number();

/**
 * A member the platform sends as a number or a text. One test of the type: a union tries one
 * schema after the other and builds a failure, with its message, for each that does not fit.
 */
export const numberOrTextSchema = custom<number | string>(
  (value) => typeof value === 'number' || typeof value === 'string',
);

/** Euros; the platform sends a number or a numeric text, so every reader converts it. */
export type Amount = number | string;
export const amountSchema = numberOrTextSchema;

/**
 * A type with the named members only: the members a loose schema passes on untouched stay out of
 * it, so a misspelt member still fails the type check. Records of text values keep their keys.
 */
export type Known<T> = T extends readonly (infer E)[]
  ? Known<E>[]
  : T extends object
    ? { [K in keyof T as string extends K ? (unknown extends T[K] ? never : K) : K]: Known<T[K]> }
    : T;

/** The type of what a record schema accepts. */
export type RecordOf<S extends v.GenericSchema> = Known<v.InferOutput<S>>;

const isNoList = check((value: unknown) => !Array.isArray(value));

/**
 * A JSON object with the named members of the given types; other members pass untouched. Unlike
 * the library's loose object alone, a list is no record here.
 */
export function looseRecord<E extends v.ObjectEntries>(entries: E) {
  const schema = pipe(unknown(), isNoList, looseObject(entries));
  type Run = (typeof schema)['~run'];
  const named = object(entries);
  // Every reply is checked against these, so the named members go through the library's plain
  // object, and the others are copied by one pass over the keys: its own loose copy of them costs
  // several times the checks.
  const run: Run = (dataset, config) => {
    const input: unknown = dataset.value;
    if (!isObject(input)) return schema['~run'](dataset, config);
    const checked = named['~run']({ value: input }, config);
    if (checked.typed && config !== CHECK_ONLY) {
      const output: Record<string, unknown> = checked.value;
      for (const key of Object.keys(input))
        if (!Object.hasOwn(entries, key) && !RESERVED_KEYS.has(key)) output[key] = input[key];
    }
    return checked as ReturnType<Run>;
  };
  return { ...schema, '~run': run };
}

/**
 * The settings `fits` runs a schema with. The library hands the same object down to every nested
 * schema, so a loose record can tell that nobody reads its output and copy no members into it.
 */
const CHECK_ONLY: v.Config<v.BaseIssue<unknown>> = { abortEarly: true };

/** Whether `value` passes `schema`, as the library's `is`, without building an output for a record. */
export function fits<S extends v.GenericSchema>(schema: S, value: unknown): value is v.InferInput<S> {
  return !schema['~run']({ value }, CHECK_ONLY).issues;
}

/** Keys the library never copies into an output, whatever the input holds. */
const RESERVED_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object of text values under any keys, such as a bundle of texts; a list is none. */
export const textRecordSchema = pipe(unknown(), isNoList, record(string(), string()));
