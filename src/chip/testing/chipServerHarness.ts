import type { DemoServer } from '@demo/server';
import { startDemoServer } from '@demo/server';

import { config } from '@/config';
import { recording } from '@/platform/nfc/simulation/recordings';
import { SimulatedChip } from '@/platform/nfc/simulation/SimulatedChip';
import type { NfcSystem } from '@/platform/nfc/types';

/** One relayed request as the chip server's stand-in saw it, its path without the base address. */
export type ChipRequest = { method: string; step: string; headers: Record<string, string>; body: unknown };

/** A demo platform whose chip-server stand-in the readers talk to, with the log of that traffic. */
export function startChipServerForTests(): {
  server: () => DemoServer;
  requests: () => ChipRequest[];
  chip: (system: NfcSystem, ...names: string[]) => SimulatedChip;
  /** The requests as the reader handed them to fetch, with the headers it set. */
  sent: () => { step: string; headers: Record<string, string> }[];
} {
  let server: DemoServer | undefined;
  const prefix = '/certavo-chip';
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
    // Under Node '@/config' is a plain object that tests point at their own servers.
    (config as { CTVO_CHIP_SERVER_URL: string }).CTVO_CHIP_SERVER_URL = `${server.url}${prefix}`;
  });
  afterAll(() => server?.close());
  let fetchSpy: jest.SpiedFunction<typeof fetch> | undefined;
  beforeEach(() => {
    server?.resetLog();
    server?.clearFaults();
    fetchSpy = jest.spyOn(global, 'fetch');
  });
  afterEach(() => fetchSpy?.mockRestore());
  const current = () => {
    if (server === undefined) throw new Error('The demo platform has not started');
    return server;
  };
  return {
    server: current,
    requests: () =>
      current()
        .log()
        .filter((entry) => entry.path.startsWith(prefix))
        .map((entry) => ({
          method: entry.method,
          step: entry.path.slice(prefix.length),
          headers: entry.headers,
          body: entry.body,
        })),
    sent: () =>
      (fetchSpy?.mock.calls ?? [])
        .map(([input, init]) => ({
          url: String(input),
          headers: (init?.headers ?? {}) as Record<string, string>,
        }))
        .filter(({ url }) => url.startsWith(config.CTVO_CHIP_SERVER_URL))
        .map(({ url, headers }) => ({ step: url.slice(config.CTVO_CHIP_SERVER_URL.length), headers })),
    chip: (system, ...names) => new SimulatedChip(system, names.map(recording)),
  };
}

/** Collects a reader's progress events. */
export function progressLog(): { events: { text: string; value: number }[]; sum: () => number } {
  const events: { text: string; value: number }[] = [];
  return {
    events,
    sum: () => events.reduce((total, event) => total + event.value, 0),
  };
}

/**
 * Puts a hand between the reader and the chip server for one run: `answer` gets each step and a way
 * to ask the real server, and returns the reply the reader sees: a Response, or a JSON value sent with HTTP 200.
 */
export async function withChipServerReplies<T>(
  answer: (step: string, fromServer: () => Promise<unknown>) => Promise<unknown>,
  run: () => Promise<T>,
): Promise<T> {
  const realFetch = global.fetch;
  const base = config.CTVO_CHIP_SERVER_URL;
  global.fetch = async (input, init) => {
    const url = String(input);
    if (!url.startsWith(base)) return realFetch(input, init);
    const fromServer = async () => (await realFetch(input, init)).json() as Promise<unknown>;
    const reply = await answer(url.slice(base.length), fromServer);
    return reply instanceof Response ? reply : new Response(JSON.stringify(reply));
  };
  try {
    return await run();
  } finally {
    global.fetch = realFetch;
  }
}
