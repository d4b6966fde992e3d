// Runs every gate in order: typecheck, lint, format, unit tests, browser tests; ends with one count line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, missingChromium } from './chromium.mjs';

// Before minutes of other gates, so that a machine without the browser hears so at once.
if (process.env.SKIP_E2E !== '1' && chromiumPath() === undefined) {
  console.error(missingChromium());
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'zundra-test-'));
let passed = 0;
let failed = 0;
/**
 * Set by a gate that fails or leaves no readable report, and not cleared again, so later gates
 * still run but the exit code is 1.
 */
let broken = false;

/**
 * Blocks until the command ends. A command that could not start or was killed by a signal has
 * status null, which counts as failure too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) broken = true;
  return result.status === 0;
}

/**
 * A missing or unparsable summary marks the run broken, so it cannot pass as zero tests.
 */
function countFrom(file) {
  try {
    const summary = JSON.parse(readFileSync(file, 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  } catch {
    broken = true;
  }
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

const jestOut = join(work, 'jest.json');
run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
try {
  const report = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += report.numPassedTests;
  // A suite that crashes while loading reports no failed tests of its own, so it is added as one
  // failure.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  broken = true;
}

const e2eOut = join(work, 'e2e.json');
if (process.env.SKIP_E2E !== '1') {
  run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], { E2E_SUMMARY: e2eOut });
  countFrom(e2eOut);
}

// With 120 tests passed and only lint failing, the last line reads "120 passed, 1 failed" instead
// of claiming none failed.
if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
