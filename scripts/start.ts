// Starts the demo platform and the web app beside it, shows the bundler's progress, builds the
// first page once and says when it is ready; stops both on Ctrl+C.
import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { isProgressLine, mainScriptAddress } from './startProgress';

const demoPort = process.env.DEMO_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, DEMO_PORT: demoPort, BROWSER: 'none', EXPO_OFFLINE: '1' };
const appUrl = `http://localhost:${webPort}/`;

const demo = spawn('npx', ['tsx', 'demo/main.ts'], { stdio: 'inherit', env, detached: true });
const web = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  stdio: ['ignore', 'pipe', 'pipe'],
  env,
  detached: true,
});
const children: ChildProcess[] = [demo, web];

for (const stream of [web.stdout, web.stderr]) {
  if (!stream) continue;
  createInterface({ input: stream }).on('line', (line) => {
    if (isProgressLine(line)) console.log(`[web] ${line.trim()}`);
  });
}

console.log(`\nDemo platform: http://127.0.0.1:${demoPort}`);
console.log('Web app: starting the bundler; the first page usually builds in 10 to 20 s.\n');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchText(url: string): Promise<string | undefined> {
  try {
    const reply = await fetch(url);
    return reply.ok ? await reply.text() : undefined;
  } catch {
    return undefined;
  }
}

/** Waits for the dev server, then asks for the page's script, so the first visit finds it built. */
async function buildFirstPage(): Promise<void> {
  let page: string | undefined;
  while (page === undefined) {
    await pause(1000);
    page = await fetchText(appUrl);
  }
  const script = mainScriptAddress(page, appUrl);
  const started = Date.now();
  const ticker = setInterval(
    () => console.log(`Web app: still bundling (${Math.round((Date.now() - started) / 1000)} s)`),
    10000,
  );
  const built = script === undefined || (await fetchText(script)) !== undefined;
  clearInterval(ticker);
  console.log(
    built
      ? `\nZundra web app is ready: open ${appUrl}\n`
      : `\nThe web app's bundle failed to build; see the [web] lines above.\n`,
  );
}

function stop(): void {
  for (const child of children) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);

void buildFirstPage();
