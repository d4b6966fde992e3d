import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type FixedReply = { status?: number; body?: string; isSilent?: boolean };

export type FixedReplyServer = {
  url: string;
  /** What every request gets from now on. */
  answer: (reply: FixedReply) => void;
  /** The requests so far: method, url and body text. */
  requests: {
    method: string;
    url: string;
    headers: Record<string, string | string[] | undefined>;
    body: string;
  }[];
  /** Resolves once the next request has arrived whole. */
  nextRequest: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * A loopback server that answers every request alike: for replies the demo platform never gives
 * (a login reply without a token, a lookup answered with a record) and for a service that stays silent.
 */
export async function startFixedReplyServer(first: FixedReply): Promise<FixedReplyServer> {
  let reply = first;
  const requests: FixedReplyServer['requests'] = [];
  let waiting: (() => void)[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      requests.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      const arrived = waiting;
      waiting = [];
      arrived.forEach((resolve) => resolve());
      if (reply.isSilent) return;
      response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    answer: (next) => {
      reply = next;
    },
    requests,
    nextRequest: () => new Promise<void>((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
