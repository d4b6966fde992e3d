import type * as v from 'valibot';
import { check, looseObject, number, pipe, record, string, union, unknown } from 'valibot';

/** An identifier as the platform sends it. */
export type Id = number;
export const idSchema = number();

/** Euros; the platform sends a number or a numeric text, so every reader converts it. */
export type Amount = number | string;
export const amountSchema = union([number(), string()]);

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
  return pipe(unknown(), isNoList, looseObject(entries));
}

/** A JSON object of text values under any keys, such as a bundle of texts; a list is none. */
export const textRecordSchema = pipe(unknown(), isNoList, record(string(), string()));
