import type { DemoServer } from '@demo/server';
import { startDemoServer } from '@demo/server';

import { testConfig } from '@/testing/testConfig';

export type { DemoServer };

/** Where the demo platform stands in for Certavo's pre-processing service. */
export const PREPROCESSING_PATH = '/certavo-preprocessing';

/** The demo platform on a free port, with the app's platform and pre-processing addresses pointed at it. */
export async function startPlatform(): Promise<DemoServer> {
  const server = await startDemoServer({ port: 0 });
  testConfig.BASE_URL = server.url;
  testConfig.CTVO_PREPROCESSING_URL = `${server.url}${PREPROCESSING_PATH}`;
  return server;
}

/** A fresh seed and log, and a token of the demo user. */
export function freshPlatform(server: DemoServer): string {
  server.reset();
  server.clearFaults();
  const token = server.tokenFor();
  server.resetLog();
  return token;
}
