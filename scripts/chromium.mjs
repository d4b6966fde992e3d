// The Chromium that the browser tests drive: the setting CHROMIUM_PATH, else Debian's on PATH.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The Chromium's path, or undefined when there is none.
 * @param {Record<string, string | undefined>} env
 */
export function chromiumPath(env = process.env) {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  const found = spawnSync('/bin/sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
    env,
  });
  return found.stdout?.trim() || undefined;
}

/**
 * What to tell when there is none: what was looked for, and the command that installs it.
 * @param {Record<string, string | undefined>} env
 */
export function missingChromium(env = process.env) {
  const fromSetting = env.CHROMIUM_PATH;
  const looked = fromSetting
    ? `CHROMIUM_PATH names ${fromSetting}, which does not exist`
    : 'no chromium on PATH and no CHROMIUM_PATH';
  return `The browser tests need Chromium: ${looked}. Install Debian's with\n\n    sudo apt-get install chromium\n\nor name any Chromium in CHROMIUM_PATH.`;
}
