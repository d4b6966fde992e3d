/*
 * Pins down the two exports of ./loggedBody. The bracket counter is fed short texts whose depth
 * can be counted by hand, and the logging function gets bodies on both sides of the 64 KB limit.
 * Small bodies must come back whole; large ones must carry `bodyCut` and either shortened JSON or
 * the cut text.
 */
import { loggedBody, nestingDepth } from './loggedBody';

/**
 * deep(3) gives "[[[]]]", which is valid JSON, so only its depth can keep it from being parsed.
 */
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('nestingDepth', () => {
  it.each([
    ['a flat record', '{}', 1],
    ['lists and records inside each other', '{"a":[1,{"b":[]}]}', 4],
    ['brackets inside a text', '"[[[{"', 0],
    ['an escaped quote inside a text', '{"a":"\\"[["}', 1],
    ['a deep list', deep(5000), 5000],
  ])('counts %s', (_case, text, depth) => {
    expect(nestingDepth(text)).toBe(depth);
  });
});

describe('loggedBody', () => {
  it.each([
    ['an empty body', '', { bodyText: '' }],
    ['JSON', '{"a":1}', { bodyText: '{"a":1}', body: { a: 1 } }],
    ['text that is not JSON', 'not json', { bodyText: 'not json', body: 'not json' }],
    ['JSON nested too deep for the log', deep(10_000), { bodyText: deep(10_000), body: deep(10_000) }],
  ])('keeps %s', (_case, text, expected) => {
    expect(loggedBody(text)).toEqual(expected);
  });

  it('shortens the long texts of a large JSON body and keeps their start', () => {
    // These 300,004 characters are all ASCII, so the cut text below is exactly 65,536 bytes.
    const picture = `/9j/${'A'.repeat(300_000)}`;
    const logged = loggedBody(JSON.stringify({ number: 'X1', images: [{ side: 'front', data: picture }] }));
    expect(Buffer.byteLength(logged.bodyText)).toBe(64 * 1024);
    expect(logged).toMatchObject({ bodyCut: true, body: { number: 'X1', images: [{ side: 'front' }] } });
    const [image] = (logged.body as { images: { data: string }[] }).images;
    expect(image?.data.startsWith('/9j/AAAA')).toBe(true);
    // The shortened text is 1024 characters plus the ellipsis, 1025 in all.
    expect(image?.data.length).toBeLessThan(2000);
  });

  it.each([
    ['text', 'é'.repeat(40_000)],
    ['JSON of many short members', JSON.stringify(Array.from({ length: 20_000 }, (_, i) => `m${i}`))],
  ])('keeps large %s as its text cut to 64 KB, no character split', (_case, text) => {
    const logged = loggedBody(text);
    expect(Buffer.byteLength(logged.bodyText)).toBeLessThanOrEqual(64 * 1024);
    // A UTF-8 character takes at most four bytes, so dropping a split one costs three at most.
    expect(Buffer.byteLength(logged.bodyText)).toBeGreaterThan(64 * 1024 - 4);
    expect(text.startsWith(logged.bodyText)).toBe(true);
    expect(logged).toEqual({ bodyText: logged.bodyText, body: logged.bodyText, bodyCut: true });
  });
});
