/*
 * Runs whole licence readings through `ISO18013Manager`, with a simulated chip on one side and a
 * test chip server on the other, and compares the traffic with a recorded reading. The first group
 * fixes the order, headers and bodies of the requests and the progress reported. The later ones
 * break one thing at a time, on the chip, in a reply or in the connection, and check both the
 * error and the last request sent. Some tests swap `global.fetch` or the timers for a while and
 * must put them back, since later tests share them.
 */
import { REQUEST_TIMEOUT_MS } from '@/api/API';
import type { ChipRequest } from '@/chip/testing/chipServerHarness';
import {
  progressLog,
  startChipServerForTests,
  withChipServerReplies,
} from '@/chip/testing/chipServerHarness';
import { SAMPLE_LICENCE } from '@/platform/nfc/simulation/licenceRecordings';
import { recording } from '@/platform/nfc/simulation/recordings';

import { ISO18013Manager } from './ISO18013Manager';

const harness = startChipServerForTests();
const MRZ = SAMPLE_LICENCE.mrz;
const KEY = 'test-ctvo-key';
/**
 * The order matters: it is the order in which the files are requested and decoded, and the key
 * order of the final decoding body.
 */
const FILES = ['DG1', 'DG11', 'DG12', 'DG13', 'DG5', 'DG6', 'SOD'];
const recorded = recording('licence-nl').transcripts[0]?.steps ?? [];
/**
 * Finds the first recorded reply for a path, which is enough for steps that occur once; the file
 * steps repeat and are filtered from `recorded` instead.
 */
const replyOf = (path: string) =>
  recorded.find((step) => step.path === path)?.reply as Record<string, unknown>;

/**
 * `index` picks among repeated requests for the same step, counted from 0 in sending order, so 1
 * is the second file's request.
 */
const bodyOf = (requests: ChipRequest[], step: string, index = 0) =>
  requests.filter((r) => r.step === step)[index]?.body as Record<string, unknown>;

function reader(system: 'android' | 'ios', groupId?: string) {
  const chip = harness.chip(system, 'licence-nl');
  const progress = progressLog();
  const manager = new ISO18013Manager(chip, MRZ, KEY, (event) => progress.events.push(event), groupId);
  return { chip, progress, manager };
}

describe('a whole licence reading against the chip server', () => {
  it.each(['android', 'ios'] as const)('relays every step in order on %s', async (system) => {
    const { chip, progress, manager } = reader(system, 'group-17');
    manager.addNetworkInformation('wifi');
    // Stays -1 when the reading never closes the chip, which is what the Android case expects. On
    // iOS it becomes 4 opening requests + 7 file requests = 11, so closing comes before the first
    // `/decode_personal_image`.
    let requestsAtClosing = -1;
    // Bound before the method is replaced, so the wrapper below can still close the chip for real
    // instead of calling itself.
    const close = chip.close.bind(chip);
    chip.close = async () => {
      requestsAtClosing = harness.requests().length;
      await close();
    };

    const result = await manager.read();

    expect(result).toEqual(SAMPLE_LICENCE.document);
    const requests = harness.requests();
    expect(requests.map((r) => `${r.method} ${r.step}`)).toEqual([
      'GET /select_application',
      'GET /get_challenge',
      'POST /get_mutual_command',
      'POST /generate_secure_connection',
      ...FILES.map(() => 'POST /read_image_command'),
      ...FILES.map(() => 'POST /decode_personal_image'),
      'POST /decode_document_data',
    ]);
    // The iOS reader lets go of the chip before decoding; the Android one leaves it to the screen.
    expect(requestsAtClosing).toBe(system === 'ios' ? 4 + FILES.length : -1);

    const bearer = requests.filter((r) => r.headers.authorization !== undefined).map((r) => r.step);
    expect(bearer).toEqual(['/get_mutual_command', '/decode_document_data']);
    expect(
      requests.every(
        (r) => r.headers.authorization === undefined || r.headers.authorization === `Bearer ${KEY}`,
      ),
    ).toBe(true);
    for (const r of requests.filter((request) => request.method === 'GET')) {
      expect(r.body).toBeUndefined();
      expect(r.headers['content-type']).toBeUndefined();
    }
    for (const r of requests.filter((request) => request.method === 'POST')) {
      expect(r.headers.accept).toBe('application/json');
      expect(r.headers['content-type']).toBe('application/json');
    }

    // Node's fetch keeps every connection alive, so the header is checked as the reader set it.
    const keptAlive = harness.sent().filter((r) => r.headers.Connection === 'Keep-Alive');
    // Just the two steps repeated for each file ask for a kept connection; the opening steps and
    // the final decoding do not.
    expect(keptAlive.map((r) => r.step)).toEqual([
      ...FILES.map(() => '/read_image_command'),
      ...FILES.map(() => '/decode_personal_image'),
    ]);

    const mutual = bodyOf(requests, '/get_mutual_command');
    // The keys are compared as a list because `toEqual` on the bodies themselves would ignore
    // their order, and the order is what differs between the two systems.
    expect(Object.keys(mutual)).toEqual(
      system === 'android'
        ? ['mrz', 'rndICC', 'mrzLine1', 'groupID', 'networkInformation']
        : ['mrz', 'mrzLine1', 'rndICC', 'groupID', 'networkInformation'],
    );
    expect(mutual).toMatchObject({
      mrz: MRZ,
      mrzLine1: MRZ,
      groupID: 'group-17',
      networkInformation: 'wifi',
    });
    // The chip's whole answer to the challenge, status bytes included.
    expect(mutual.rndICC).toMatch(/^[0-9A-F]{16}9000$/);

    const session = replyOf('/generate_secure_connection');
    expect(bodyOf(requests, '/read_image_command', 0)).toEqual({
      ssc: session.ssc,
      keySeed: session.keySeed,
      fid: 'DG1',
    });
    // Each file's request carries the counter of the last command sent before it.
    const dg1 = recorded.filter((s) => s.path === '/read_image_command')[0]?.reply as {
      commandList: { ssc: unknown }[];
    };
    // A file takes several commands, each with its own counter, so the second file must continue
    // from the end of the first file's list and not from the session's opening value.
    expect(bodyOf(requests, '/read_image_command', 1)).toMatchObject({
      ssc: dg1.commandList.at(-1)?.ssc,
      fid: 'DG11',
    });

    const decoded = bodyOf(requests, '/decode_document_data');
    expect(Object.keys(decoded)).toEqual([...FILES, 'transaction_id']);
    // The transaction id comes from the reply to the mutual command, not from the
    // secure-connection reply, and has to last until the decoding.
    expect(decoded.transaction_id).toBe(replyOf('/get_mutual_command').ctvoTransactionId);

    const sent = progress.events.filter((event) => event.text.startsWith('Reading ')).length;
    expect(progress.events[0]).toEqual({ text: 'Select application', value: 0.05 });
    expect(progress.events[1]).toEqual({ text: 'BAP', value: 0.05 });
    expect(progress.events.at(-1)).toEqual({ text: 'Decode data', value: 0.5 });
    // The fixed part is 0.05 + 0.05 + 0.5 = 0.6 for selecting, BAP and decoding; each `Reading`
    // event adds 0.007.
    expect(progress.sum()).toBeCloseTo(0.6 + 0.007 * sent);
  });

  it('stops a file at an answer that does not end in 9000, and sends nothing for an empty list', async () => {
    const { chip, progress, manager } = reader('android');

    await manager.read();

    const requests = harness.requests();
    const lists = recorded
      .filter((s) => s.path === '/read_image_command')
      .map((s) => (s.reply as { commandList: { command: string }[] }).commandList);
    const images = requests
      .filter((r) => r.step === '/decode_personal_image')
      .map((r) => (r.body as { image: unknown[] }).image.length);
    // DG12 is not on this chip: its first read is refused and the rest of its list never sent.
    const dg12 = lists[FILES.indexOf('DG12')] ?? [];
    expect(dg12.length).toBeGreaterThan(1);
    // The refused answer is itself passed on for decoding, so the count is 1 and not 0.
    expect(images[FILES.indexOf('DG12')]).toBe(1);
    expect(chip.received).not.toContain(dg12[1]?.command);
    // DG13 has an empty command list: its decoding request is still sent, with no image parts, and
    // no progress is reported for it.
    expect(images[FILES.indexOf('DG13')]).toBe(0);
    expect(progress.events.filter((e) => e.text === 'Reading DG13')).toEqual([]);
    expect(progress.events.filter((e) => e.text === 'Reading DG12')).toHaveLength(1);
  });

  // Replaces the chip server's reply to the mutual command on its way to the reader.
  async function withMutualReply<T>(
    change: (reply: Record<string, unknown>) => unknown,
    run: () => Promise<T>,
  ) {
    const realFetch = global.fetch;
    global.fetch = async (input, init) => {
      const response = await realFetch(input, init);
      if (!String(input).endsWith('/get_mutual_command')) return response;
      const reply = (await response.json()) as Record<string, unknown>;
      // A response body can be read only once, and `json()` has used it up, so the reader gets a
      // new response with the changed body and the same status.
      return new Response(JSON.stringify(change(reply)), { status: response.status });
    };
    try {
      return await run();
    } finally {
      // Runs after a failed reading too; otherwise the changed reply would leak into the tests
      // that follow.
      global.fetch = realFetch;
    }
  }

  it('leaves out the group, the network and a transaction id that never came', async () => {
    const { manager } = reader('android');

    // Removes the id by destructuring, so the reader sees a reply without that member, not one
    // holding null.
    const reading = withMutualReply(
      ({ ctvoTransactionId: _dropped, ...reply }) => reply,
      () => manager.read(),
    );

    // The chip server refuses a decoding outside any transaction, and that fails the reading.
    await expect(reading).rejects.toThrow('could not decode');
    const requests = harness.requests();
    const mutual = bodyOf(requests, '/get_mutual_command');
    // An undefined member disappears when the body is turned into JSON, so the key itself must be
    // missing.
    expect(mutual).not.toHaveProperty('groupID');
    expect(mutual).not.toHaveProperty('networkInformation');
    expect(bodyOf(requests, '/decode_document_data')).not.toHaveProperty('transaction_id');
  });

  it('sends a null it was given back as null', async () => {
    const { manager } = reader('android');

    // Only the request body matters here, so a reading that fails because of the null is ignored.
    await withMutualReply(
      (reply) => ({ ...reply, kIFD: null }),
      () => manager.read().catch(() => undefined),
    );

    // Null survives JSON where undefined does not, so a null must not be treated as a missing
    // member on the way through.
    expect(bodyOf(harness.requests(), '/generate_secure_connection')).toHaveProperty('kIFD', null);
  });
});

describe('a licence reading that cannot go on', () => {
  const mutualCommand = replyOf('/get_mutual_command').command as string;

  // In the first case the chip answers the recorded mutual command with a bare `9000`, a success
  // status without any data, and the reading must still stop before a secure connection is
  // requested.
  it.each([
    [
      'the chip refuses mutual authentication',
      () => reader('android').chip.answer(mutualCommand, '9000'),
      'BAP error',
      '/get_mutual_command',
    ],
    [
      'the chip is taken away mid-reading',
      () => reader('android').chip.loseAfter(9),
      'Tag was lost',
      '/read_image_command',
    ],
  ])('fails when %s', async (_case, arrange, message, lastStep) => {
    // Only the prepared chip is taken from `arrange`; the manager that `reader` built with it is
    // dropped and a new one does the reading.
    const chip = arrange();
    const manager = new ISO18013Manager(chip, MRZ, KEY, () => undefined);

    await expect(manager.read()).rejects.toThrow(message);

    expect(harness.requests().at(-1)?.step).toBe(lastStep);
  });

  // The 500 row carries a body that looks like a decoded document, so the status alone must fail
  // the reading. The 503 row has an empty body, which fails earlier, as JSON.
  it.each([
    [401, '{"error":{"message":"Unauthorized","code":401}}', 'could not decode'],
    [404, '{"error":"not found"}', 'could not decode'],
    [500, '{"documentNumber":"5298765432","firstName":"EVA"}', 'could not decode'],
    [503, '', 'did not answer JSON'],
  ])('fails on an HTTP %i reply to the decoding, whatever its body', async (status, body, message) => {
    const { manager } = reader('ios');

    const reading = withChipServerReplies(
      async (step, fromServer) =>
        step === '/decode_document_data' ? new Response(body, { status }) : fromServer(),
      () => manager.read(),
    );

    await expect(reading).rejects.toThrow(message);
  });

  it.each(['/get_challenge', '/get_mutual_command'])(
    'fails when %s does not answer within the request limit',
    async (silentStep) => {
      const { manager } = reader('android');
      // A placeholder until the promise below is built; its executor runs at once, so the real
      // resolver is in place before the reading starts.
      let reachSilence = () => undefined as void;
      const silence = new Promise<void>((resolve) => (reachSilence = resolve));
      // Only the clock's timers are driven; the sockets keep their own.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const reading = withChipServerReplies(
          async (step, fromServer) => {
            if (step !== silentStep) return fromServer();
            reachSilence();
            // Never settles, so nothing but the request limit can end the reading.
            return new Promise<never>(() => undefined);
          },
          () => manager.read(),
        );
        let isSettled = false;
        // Handling both outcomes also keeps the rejection from counting as unhandled while the
        // clock is being moved, before the assertion further down awaits it.
        reading.then(
          () => (isSettled = true),
          () => (isSettled = true),
        );
        // The clock may move only once the silent request is under way; moved sooner, the time
        // would pass before that request's limit had begun.
        await silence;
        // Stops one millisecond short of the limit, where the reading must still be pending; the
        // single millisecond after that must end it.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(isSettled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        await expect(reading).rejects.toThrow('did not answer in time');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('takes an HTTP 500 with an error body as a reply, failing at the first member it lacks', async () => {
    harness.server().addFault({ path: '/certavo-chip/generate_secure_connection', kind: 'status500' });
    const { manager } = reader('android');

    // The failed step itself raises no error. Its missing values travel into the first file
    // request, and the reading ends when that reply holds no command.
    await expect(manager.read()).rejects.toThrow("The chip server's reply lacks command");

    const requests = harness.requests();
    // The session values never came, so the next request goes without them and fails.
    expect(requests.at(-1)).toMatchObject({ step: '/read_image_command', body: { fid: 'DG1' } });
    expect(requests.at(-1)?.body).not.toHaveProperty('ssc');
  });

  it.each([
    ['a reply that is no JSON', 'html', 'did not answer JSON'],
    ['a dropped connection', 'drop', 'fetch failed'],
  ] as const)('fails on %s', async (_case, kind, message) => {
    // The fault strikes once, so a reader that asked again would get through; the rejection shows
    // that one failed request ends the reading.
    harness.server().addFault({ path: '/certavo-chip/read_image_command', kind, times: 1 });
    const { manager } = reader('ios');

    await expect(manager.read()).rejects.toThrow(message);
    expect(harness.requests().at(-1)?.step).toBe('/read_image_command');
  });

  it('sends "Bearer" with nothing after it from a build without the key', async () => {
    const chip = harness.chip('android', 'licence-nl');
    await expect(new ISO18013Manager(chip, MRZ, '', () => undefined).read()).rejects.toThrow();
    // The space is optional in the pattern because trailing whitespace may be stripped from a
    // header value on its way.
    expect(harness.requests().at(-1)?.headers.authorization).toMatch(/^Bearer ?$/);
  });
});

describe('console output', () => {
  it('carries nothing during a whole reading or a failed one', async () => {
    // The spies also silence the console, so a stray message shows up as a failed expectation and
    // not as test output.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      await reader('ios').manager.read();
      const failing = reader('android');
      failing.chip.loseAfter(20);
      // The loss of the chip is expected, and swallowing it lets the check cover what was logged
      // on the failing path as well.
      await failing.manager.read().catch(() => undefined);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
