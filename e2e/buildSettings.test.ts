import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWeb, root } from './stack';

const folders: string[] = [];
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Exports into a fresh folder and returns all of its JavaScript as one text. */
function build(demoPort: number, settings: Record<string, string> = {}): string {
  const outDir = mkdtempSync(join(tmpdir(), 'zundra-settings-'));
  folders.push(outDir);
  exportWeb(outDir, demoPort, settings);
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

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
    const first = build(4641);
    const second = build(4641, { BASE_URL: 'https://platform.example.test', COLOR_ACCENT: '#123456' });

    assert.match(first, /http:\/\/127\.0\.0\.1:4641/);
    assert.doesNotMatch(first, /platform\.example\.test/);
    assert.match(second, /https:\/\/platform\.example\.test/);
    assert.match(second, /#123456/);
    assert.doesNotMatch(second, /"http:\/\/127\.0\.0\.1:4641"/);
  });

  const base = { DEMO_PORT: '4010' };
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
