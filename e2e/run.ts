// Builds the web app once, starts the demo platform beside it and runs each browser test file in turn.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, startStack } from './stack';

const demoPort = Number(process.env.E2E_DEMO_PORT ?? 4311);
const appPort = Number(process.env.E2E_APP_PORT ?? 4312);

function tapCounts(file: string): { passed: number; failed: number } {
  const text = readFileSync(file, 'utf8');
  const read = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return { passed: read('pass'), failed: read('fail') + read('cancelled') };
}

async function main(): Promise<void> {
  const artifacts = join(root, 'e2e', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  // Optional arguments narrow the run to test files whose names contain them.
  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e'))
    .filter(
      (name) => name.endsWith('.test.ts') && (only.length === 0 || only.some((part) => name.includes(part))),
    )
    .sort();
  const stack = await startStack({ demoPort, appPort });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      // Each file starts from the seeded demo data and an empty request log, whatever ran before it.
      await fetch(`${stack.demoUrl}/__demo/reset`, { method: 'POST' });
      await fetch(`${stack.demoUrl}/__demo/log`, { method: 'DELETE' });
      const tap = join(artifacts, `${file}.tap`);
      // Asynchronous, so this process keeps serving the app while the tests run.
      const child = spawn(
        'node',
        [
          '--import',
          'tsx',
          '--test',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
          join('e2e', file),
        ],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: stack.appUrl,
            E2E_DEMO_URL: stack.demoUrl,
            E2E_WEB_DIR: stack.webDir,
          },
        },
      );
      const status = await new Promise<number | null>((done) => child.on('exit', done));
      const counts = tapCounts(tap);
      passed += counts.passed;
      failed += counts.failed || (status === 0 ? 0 : 1);
    }
  } finally {
    await stack.stop();
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (process.env.E2E_SUMMARY) writeFileSync(process.env.E2E_SUMMARY, JSON.stringify({ passed, failed }));
  process.exit(failed > 0 ? 1 : 0);
}

void main();
