/*
 * Checks that loose records keep unnamed members at both nesting levels, that `fits` agrees with
 * the library's own check, and which types a number-or-text member takes.
 */
import * as v from 'valibot';

import { fits, looseRecord, numberOrTextSchema } from '@/api/records/base';

const schema = looseRecord({ id: v.number(), inner: v.optional(looseRecord({ a: v.string() })) });

describe('a loose record', () => {
  it('gives the named members checked and the others as they came, at every level', () => {
    // JSON.parse makes "__proto__" an own key, which the copy must drop; in an object literal it
    // would set the prototype instead.
    const input = JSON.parse('{"id":1,"extra":[1],"inner":{"a":"x","b":null},"__proto__":{"p":1}}');
    const parsed = v.safeParse(schema, input);
    expect(parsed.success && parsed.output).toStrictEqual({ id: 1, inner: { a: 'x', b: null }, extra: [1] });
    expect(fits(schema, input)).toBe(true);
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['a list inside', { id: 1, inner: [] }],
    ['no object', 'text'],
    ['null', null],
    ['a named member of another type', { id: '1' }],
    ['a missing named member', { inner: { a: 'x' } }],
    ['a nested member of another type', { id: 1, inner: { a: 2 } }],
  ])('fails %s, whether parsed or only checked', (_case, input) => {
    // Only `fits` passes CHECK_ONLY, so the pair covers the run with copying enabled and the one
    // without.
    expect([v.is(schema, input), fits(schema, input)]).toEqual([false, false]);
  });
});

it.each([
  [1.5, true],
  ['652.50', true],
  [null, false],
  [true, false],
])('a number or text of %p passes: %p', (value, passes) => {
  expect(v.is(numberOrTextSchema, value)).toBe(passes);
});
