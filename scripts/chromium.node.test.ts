/*
 * Checks how Chromium is looked up, and that the test script stops early with an install hint when
 * there is none. Each case controls PATH through a fresh temporary folder, so a Chromium installed
 * on the machine cannot change the result.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from './chromium.mjs';

const root = resolve(__dirname, '..');
const emptyDir = () => mkdtempSync(join(tmpdir(), 'no-chromium-'));

/** `npm test` on a machine whose PATH holds nothing, so no Chromium either. */
function npmTest(env: Record<string, string>) {
  // Node is started by its absolute path because the child's PATH leads to an empty folder. The
  // env given here replaces the parent's, so a CHROMIUM_PATH set in the shell does not leak in.
  return spawnSync(process.execPath, ['scripts/test.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: { NODE_ENV: 'test', PATH: emptyDir(), ...env },
  });
}

describe('npm test without Chromium', () => {
  it.each([
    ['none on PATH', {}, 'no chromium on PATH and no CHROMIUM_PATH'],
    ['CHROMIUM_PATH naming nothing', { CHROMIUM_PATH: '/nowhere/chromium' }, '/nowhere/chromium'],
  ])('with %s stops before any other gate, naming the install command', (_case, env, looked) => {
    const run = npmTest(env);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(looked);
    expect(run.stderr).toContain('sudo apt-get install chromium');
    expect(run.stdout).not.toContain('== typecheck');
  });
});

describe('chromiumPath', () => {
  it('takes CHROMIUM_PATH before PATH', () => {
    const file = join(emptyDir(), 'my-chromium');
    // An empty file is enough, as the lookup checks only that the path exists.
    writeFileSync(file, '');
    expect(chromiumPath({ PATH: process.env.PATH, CHROMIUM_PATH: file })).toBe(file);
  });

  it.each(['chromium', 'chromium-browser'])('finds %s on PATH', (name) => {
    const dir = emptyDir();
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    // The shell's command -v finds only executable files on PATH, so the mode has to be set.
    chmodSync(join(dir, name), 0o755);
    expect(chromiumPath({ PATH: dir })).toBe(join(dir, name));
  });
});
