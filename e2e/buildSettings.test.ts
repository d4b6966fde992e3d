/*
 * Checks that settings given in the environment reach the exported JavaScript, and that the
 * bundler's cache key changes with the settings that matter. The first part exports the app and
 * searches the scripts as text; the second loads the Metro configuration in child processes and
 * compares keys.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { demoUrl } from './browser';
import { exportWeb, root } from './stack';

const folders: string[] = [];
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** All the JavaScript of a web build as one text. */
function scriptsOf(outDir: string): string {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

/** Exports into a fresh folder and returns all of its JavaScript. */
function build(demoPort: number, settings: Record<string, string> = {}): string {
  const outDir = mkdtempSync(join(tmpdir(), 'zundra-settings-'));
  // Noted before the export starts, so the folder is removed at the end even when the export
  // throws.
  folders.push(outDir);
  exportWeb(outDir, demoPort, settings);
  return scriptsOf(outDir);
}

// The build the other browser tests run on, made with the default settings for the demo platform's port.
const demoPort = Number(new URL(demoUrl).port);
/**
 * Reuses the build named by E2E_WEB_DIR when there is one and exports a new one otherwise.
 */
const servedBuild = () => (process.env.E2E_WEB_DIR ? scriptsOf(process.env.E2E_WEB_DIR) : build(demoPort));

/**
 * Runs in a new Node process each time, because `require` would return the already loaded
 * configuration here, whatever the environment had become.
 */
function cacheVersion(env: Record<string, string>): string {
  const result = spawnSync(
    'node',
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...env },
    },
  );
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

describe('build settings', () => {
  it('each export carries the settings it was started with, whatever was built before', () => {
    const first = servedBuild();
    const second = build(demoPort, { BASE_URL: 'https://platform.example.test', COLOR_ACCENT: '#123456' });

    assert.ok(first.includes(`http://127.0.0.1:${demoPort}`));
    assert.doesNotMatch(first, /platform\.example\.test/);
    assert.match(second, /https:\/\/platform\.example\.test/);
    assert.match(second, /#123456/);
    // Searches for the address as a complete quoted string, which the second build must have
    // replaced with its own.
    assert.ok(!second.includes(`"http://127.0.0.1:${demoPort}"`));
  });

  const base = { DEMO_PORT: '4010' };
  // Label, change laid over `base`, and whether the key must differ. DEMO_PORT 4641 replaces 4010
  // and must change it; UNRELATED_SETTING is merely added and must not.
  const keyCases: [string, Record<string, string>, boolean][] = [
    ['another demo port', { DEMO_PORT: '4641' }, true],
    ['another platform address', { BASE_URL: 'https://platform.example.test' }, true],
    ['an accent colour', { COLOR_ACCENT: '#123456' }, true],
    ['a public variable', { EXPO_PUBLIC_FLAG: '1' }, true],
    ['a variable the bundle never sees', { UNRELATED_SETTING: '1' }, false],
  ];
  for (const [label, change, changesKey] of keyCases) {
    it(`the cache key ${changesKey ? 'follows' : 'ignores'} ${label}`, () => {
      assert.equal(cacheVersion(base) !== cacheVersion({ ...base, ...change }), changesKey);
    });
  }
});
