// Starts the demo platform and the web app beside it; stops both on Ctrl+C.
import { spawn } from 'node:child_process';

const demoPort = process.env.DEMO_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, DEMO_PORT: demoPort, BROWSER: 'none', EXPO_OFFLINE: '1' };

/**
 * Detached makes each child the leader of its own process group, so one signal can reach npx and
 * what it launched.
 */
const children = [
  spawn('npx', ['tsx', 'demo/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
    detached: true,
  }),
];

console.log(
  `\nZundra web app: open http://localhost:${webPort} (the first load bundles the app and takes a moment)`,
);
console.log(`Demo platform: http://127.0.0.1:${demoPort}\n`);

function stop() {
  for (const child of children) {
    try {
      // The negative pid addresses the whole group. Kill throws when that group is gone, and the
      // catch lets the loop go on to the other child.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either child ending brings the other down.
for (const child of children) child.on('exit', stop);
