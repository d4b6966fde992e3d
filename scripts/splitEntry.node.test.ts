/*
 * Checks that an entry bundle can be cut into several scripts without changing what it runs. A
 * small hand-made bundle is cut up and its pieces are executed in a sandbox, where each module and
 * each run call leaves a line in a log; equal logs for the pieces and the whole mean equal
 * behaviour. The last test does the same through real files in a temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitAtModules, splitEntry } from './splitEntry';

// A bundle as Metro writes it: definitions a line each (one spanning lines with a licence comment),
// then the calls that run it.
const definitions = Array.from(
  { length: 12 },
  (_, id) =>
    `__d(function(){log.push('module ${id}');${id === 5 ? '\n/**\n * licence\n */' : ''}},${id},[]);`,
);
/**
 * Run whole, this logs run 3, module 3, run 0, module 0; the other ten modules are defined but
 * stay silent.
 */
const bundle = [...definitions, '__r(3);', '__r(0);'].join('\n');

/** What running the scripts in order logs, on a minimal module registry. */
function run(scripts: string[]): string[] {
  const context = {
    log: [] as string[],
    factories: new Map<number, () => void>(),
    __d(factory: () => void, id: number) {
      context.factories.set(id, factory);
    },
    __r(id: number) {
      context.log.push(`run ${id}`);
      // An id that was never defined logs only its run line, so a lost module shows up as a
      // difference between logs.
      context.factories.get(id)?.();
    },
  };
  // One context serves all the scripts, as one page does, so a later piece can run modules that an
  // earlier one defined.
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
}

describe('splitting the entry script', () => {
  it.each([2, 4, 5])('into %i parts runs the same modules in the same order', (parts) => {
    const pieces = splitAtModules(bundle, parts);
    expect(pieces).toHaveLength(parts);
    // A run call in an earlier piece could come before the definitions it needs.
    expect(pieces.slice(0, -1).some((piece) => piece.includes('__r('))).toBe(false);
    expect(run(pieces)).toEqual(run([bundle]));
  });

  it('refuses a cut inside a text that spans lines', () => {
    const withText = [
      ...definitions.slice(0, 6),
      '__d(function(){`one\n__d(two`},90,[]);',
      ...definitions.slice(6),
    ];
    // Here 13 line breaks precede a definition, one of them inside the template text; asking for
    // 14 parts forces a cut at each.
    const cuts = [...withText.join('\n').matchAll(/\n__d\(/g)].length;
    // Node's own SyntaxError, not the test realm's.
    expect(() => splitAtModules(withText.join('\n'), cuts + 1)).toThrow(
      expect.objectContaining({ name: 'SyntaxError' }),
    );
  });

  it('loads the parts in place of the entry, each marked for compiling whole', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    try {
      const scripts = join(outDir, '_expo', 'static', 'js', 'web');
      mkdirSync(scripts, { recursive: true });
      writeFileSync(join(scripts, 'index-ab12.js'), bundle);
      const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-cd34.js" defer></script>';
      writeFileSync(
        join(outDir, 'index.html'),
        `<html><body>${runtime}<script src="/_expo/static/js/web/index-ab12.js" defer></script></body></html>`,
      );
      const names = splitEntry(outDir, 3);
      expect(names).toEqual(['index-ab12-1.js', 'index-ab12-2.js', 'index-ab12.js']);
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const order = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((tag) => tag[1]);
      // Deferred scripts execute in document order, so the order of the tags is the order of
      // running.
      expect(order).toEqual(['__expo-metro-runtime-cd34.js', ...names]);
      const parts = names.map((name) => readFileSync(join(scripts, name), 'utf8'));
      for (const part of parts) expect(part.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
      expect(run(parts)).toEqual(run([bundle]));
      expect(() => splitEntry(outDir)).toThrow('split already');
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
