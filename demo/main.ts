/*
 * Runs the demo server as a process of its own: it takes port and host from the environment,
 * prints where to reach it and how to log in, then serves until SIGINT or SIGTERM closes it.
 */
import { DEMO_EMAIL } from './seed';
import { startDemoServer } from './server';

// The demo platform for local runs: `npm run demo` (DEMO_PORT, default 4010; DEMO_HOST, default 127.0.0.1).
async function main(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? '4010');
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  const server = await startDemoServer({ port, host });
  console.log(`Demo platform at ${server.url}`);
  console.log(`Demo login: ${DEMO_EMAIL} (password: see the README, or DEMO_PASSWORD when set)`);
  console.log(
    `Identity photos: ${server.state().recognition} recognition (DEMO_RECOGNITION; see demo/README.md)`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
