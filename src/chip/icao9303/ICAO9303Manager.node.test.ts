/*
 * Drives `ICAO9303Manager` with recorded chips against a chip server started for the tests, and
 * checks which requests go out in which order, with which headers and bodies, and what comes back.
 * The constants spell out the full request lists for three ways of reading: Android BAC, Android
 * PACE and iOS BAC. `reader` builds chip, progress log and manager for a test, while `steps` and
 * `iosSteps` turn logged requests into strings comparable with those lists. Faults, canned chip
 * answers and replaced server replies then bend single steps to show what falls back, what is
 * tolerated and what rejects.
 */
import type { ChipRequest } from '@/chip/testing/chipServerHarness';
import {
  progressLog,
  startChipServerForTests,
  withChipServerReplies,
} from '@/chip/testing/chipServerHarness';
import { SAMPLE_PASSPORT_ACCESS } from '@/platform/nfc/simulation/passportRecordings';
import { recording } from '@/platform/nfc/simulation/recordings';
import type { NfcSystem } from '@/platform/nfc/types';

import { ICAO9303Manager } from './ICAO9303Manager';

const harness = startChipServerForTests();
const KEY = 'test-ctvo-key';
// Chunks each sample file takes, the empty last one included (the same at 200 and 230 bytes).
const CHUNKS: Record<string, number> = { DG1: 2, DG2: 5, SOD: 4, DG14: 3, DG15: 2 };
/**
 * Sum of the counts above: 2 + 5 + 4 + 3 + 2. Each chunk adds 0.006 to the Android progress, so a
 * full reading contributes 0.096.
 */
const ALL_CHUNKS = 16;

const BAC_START = [
  'GET /icao9303/select_application',
  'GET /icao9303/get_challenge',
  'POST /icao9303/get_mutual_command',
  'POST /icao9303/generate_secure_connection',
];
/**
 * A file costs one select, a check of its answer under PACE, and a read and decrypt pair per
 * chunk: DG1 makes 5 requests with BAC and 6 with PACE. A file without a chunk count yields no
 * pairs.
 */
const androidFile = (prefix: string, fid: string, checked: boolean) => [
  `POST ${prefix}/select_file`,
  ...(checked ? ['POST /icao9303/pace/response/check'] : []),
  ...Array.from({ length: CHUNKS[fid] ?? 0 }, () => [
    `POST ${prefix}/read_file`,
    `POST ${prefix}/decrypt_file`,
  ]).flat(),
];
const BAC_ANDROID = [
  ...BAC_START,
  ...['DG1', 'DG2', 'SOD'].flatMap((fid) => androidFile('/icao9303', fid, false)),
  'POST /icao9303/passive_authentication',
  ...['DG14', 'DG15'].flatMap((fid) => androidFile('/icao9303', fid, false)),
  'POST /icao9303/active_authentication',
  'POST /icao9303/active_authentication_check',
  'POST /icao9303/decode_document_data',
];
/**
 * Passive authentication has no `/pace` in its path although the steps around it do; both Android
 * roads share that endpoint.
 */
const PACE_ROAD = [
  'GET /icao9303/pace/read_access_file',
  ...['decode_access_file', 'generate_picc', 'pace_step_2_start', 'pace_step_2_end'].map(
    (s) => `POST /icao9303/pace/${s}`,
  ),
  ...['pace_step_3_start', 'pace_step_3_end', 'select_application', 'response/check'].map(
    (s) => `POST /icao9303/pace/${s}`,
  ),
  ...['DG1', 'DG2', 'SOD'].flatMap((fid) => androidFile('/icao9303/pace', fid, true)),
  'POST /icao9303/passive_authentication',
  ...['DG14', 'DG15'].flatMap((fid) => androidFile('/icao9303/pace', fid, true)),
  'POST /icao9303/pace/active_authentication',
  'POST /icao9303/pace/active_authentication_check',
  'POST /icao9303/pace/decode_document_data',
];
/**
 * iOS asks for one command list per file here rather than going chunk by chunk. The file name
 * after a decoding is no part of the path; `iosSteps` appends it to the logged requests so the two
 * can be compared.
 */
const iosFile = (fid: string, decoded: boolean) => [
  'POST /icao9303/read_image_command',
  ...(decoded ? [`POST /icao9303/decode_personal_image ${fid}`] : []),
];
/**
 * DG1 and DG2 are decoded only after active authentication, once the chip is closed, while SOD,
 * DG14 and DG15 are decoded as soon as they are read.
 */
const BAC_IOS = [
  ...BAC_START,
  ...iosFile('DG1', false),
  ...iosFile('DG2', false),
  ...['SOD', 'DG14', 'DG15'].flatMap((fid) => iosFile(fid, true)),
  'POST /icao9303/active_authentication',
  'POST /icao9303/decode_personal_image DG2',
  'POST /icao9303/decode_personal_image DG1',
  'POST /icao9303/passive_authentication',
  'POST /icao9303/active_authentication_check',
  'POST /icao9303/decode_document_data',
];

const steps = (requests: ChipRequest[]) => requests.map((r) => `${r.method} ${r.step}`);
// Names the file of each iOS decoding by the blocks it carries, so the order shows in the log.
const iosSteps = (requests: ChipRequest[], name: string) => {
  const decodes = recording(name)
    .transcripts.find((t) => t.name.endsWith('bac ios'))
    ?.steps.filter((s) => s.path === '/icao9303/decode_personal_image');
  // Must follow the order of the decodings in the iOS recording, because the index found there
  // picks the name here.
  const files = ['SOD', 'DG14', 'DG15', 'DG2', 'DG1'];
  return requests.map((r) => {
    if (r.step !== '/icao9303/decode_personal_image') return `${r.method} ${r.step}`;
    // Compares blocks as JSON text, so key order counts. No match gives -1 and a missing
    // transcript undefined; both end as `unknown`, which fails the list comparison.
    const index = decodes?.findIndex(
      (s) => JSON.stringify(s.expect.image) === JSON.stringify((r.body as { image: unknown }).image),
    );
    return `${r.method} ${r.step} ${files[index ?? -1] ?? 'unknown'}`;
  });
};
const bodies = (requests: ChipRequest[], step: string) =>
  requests.filter((r) => r.step === step).map((r) => r.body as Record<string, unknown>);
/**
 * The last step of a recording's first transcript serves as the decoded document that `read`
 * should return, before the two statuses are added.
 */
const documentOf = (name: string) =>
  recording(name).transcripts[0]?.steps.at(-1)?.reply as Record<string, unknown>;
/**
 * `transcript` is matched as the ending of the name, as in `bac ios`, and when a path occurs
 * several times its last reply wins.
 */
const replyOf = (name: string, transcript: string, path: string) =>
  recording(name)
    .transcripts.find((t) => t.name.endsWith(transcript))
    ?.steps.filter((s) => s.path === path)
    .at(-1)?.reply as Record<string, unknown>;

function reader(system: NfcSystem, name: string, groupId?: string) {
  const chip = harness.chip(system, name);
  const progress = progressLog();
  const manager = new ICAO9303Manager(
    chip,
    SAMPLE_PASSPORT_ACCESS,
    KEY,
    (e) => progress.events.push(e),
    groupId,
  );
  return { chip, progress, manager };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('Android: PACE first', () => {
  it('reads a PACE chip with PACE alone', async () => {
    const { chip, progress, manager } = reader('android', 'passport', 'group-17');
    manager.addNetworkInformation('CELLULAR');

    const result = await manager.read();

    expect(result).toEqual({
      ...documentOf('passport'),
      paStatus: replyOf('passport', 'pace', '/icao9303/passive_authentication'),
      aaStatus: replyOf('passport', 'pace', '/icao9303/pace/active_authentication_check'),
    });
    const requests = harness.requests();
    expect(steps(requests)).toEqual(PACE_ROAD);
    expect(requests.filter((r) => r.headers.authorization !== undefined).map((r) => r.step)).toEqual([
      '/icao9303/pace/generate_picc',
      '/icao9303/passive_authentication',
      '/icao9303/pace/active_authentication',
      '/icao9303/pace/active_authentication_check',
      '/icao9303/pace/decode_document_data',
    ]);
    // The access file request is left out because it is fetched without keep-alive; everything
    // else on the PACE road must ask for it.
    const sent = harness.sent().filter((r) => r.step !== '/icao9303/pace/read_access_file');
    expect(sent.every((r) => r.headers.Connection === 'Keep-Alive')).toBe(true);
    expect(bodies(requests, '/icao9303/pace/generate_picc')[0]).toMatchObject({
      groupID: 'group-17',
      networkInformation: 'CELLULAR',
      mrzLine1: SAMPLE_PASSPORT_ACCESS.full_mrz.line1,
    });
    expect(bodies(requests, '/icao9303/pace/pace_step_3_start')[0]).toMatchObject({
      oid: '',
      mappingResult: null,
    });
    expect(bodies(requests, '/icao9303/pace/pace_step_3_end')[0]).toMatchObject({ oid: '' });
    expect(
      bodies(requests, '/icao9303/pace/read_file')
        .map((b) => b.offset)
        .slice(0, 2),
    ).toEqual([0, 200]);
    expect(chip.closings).toBe(0);
    // Two events of 0.05 before the handshake make the first 0.1; the total is 0.296.
    expect(progress.sum()).toBeCloseTo(0.1 + 0.1 + 0.006 * ALL_CHUNKS);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads a chip without PACE with BAC, straight after the refused access file', async () => {
    const { progress, manager } = reader('android', 'passport-bac');

    const result = await manager.read();

    expect(result).toMatchObject({ ...documentOf('passport-bac'), paStatus: { status: true } });
    const requests = harness.requests();
    // The refusal throws before any PACE step is posted, so a single PACE request precedes the
    // complete BAC list.
    expect(steps(requests)).toEqual(['GET /icao9303/pace/read_access_file', ...BAC_ANDROID]);
    expect(requests.filter((r) => r.headers.authorization !== undefined).map((r) => r.step)).toEqual([
      '/icao9303/get_mutual_command',
      '/icao9303/passive_authentication',
      '/icao9303/active_authentication',
      '/icao9303/active_authentication_check',
      '/icao9303/decode_document_data',
    ]);
    expect(harness.sent().some((r) => r.headers.Connection !== undefined)).toBe(false);
    // After the last chunk with data the reader asks once more, at the next offset.
    const sodReads = bodies(requests, '/icao9303/read_file').slice(7, 11);
    // DG1 takes 2 reads and DG2 takes 5, so the slice from 7 to 11 holds the 4 reads of SOD. Three
    // of them bring data, and the one at 690 is the empty one that ends the file.
    expect(sodReads.map((b) => b.offset)).toEqual([0, 230, 460, 690]);
    // The PACE attempt's progress stays in the sum.
    expect(progress.sum()).toBeCloseTo(0.1 + 0.1 + 0.006 * ALL_CHUNKS);
    expect(warn.mock.calls).toEqual([["Document doesn't support PACE"]]);
  });

  it('reads the chip again with BAC when the PACE decoding fails', async () => {
    harness
      .server()
      .addFault({ path: '/certavo-chip/icao9303/pace/decode_document_data', kind: 'status500' });
    const { progress, manager } = reader('android', 'passport');

    const result = await manager.read();

    expect(result).toMatchObject(documentOf('passport'));
    // Nothing read with PACE is reused: all 55 PACE requests, the failed decoding included, are
    // followed by all 45 of BAC.
    expect(steps(harness.requests())).toEqual([...PACE_ROAD, ...BAC_ANDROID]);
    // The failed PACE reading has already added 0.296 and BAC adds 0.196, which makes 0.492.
    expect(progress.sum()).toBeCloseTo(2 * (0.1 + 0.006 * ALL_CHUNKS) + 0.1);
  });

  it('fails with the BAC reader when BAC fails after PACE', async () => {
    const { chip, manager } = reader('android', 'passport-bac');
    chip.answer(
      replyOf('passport-bac', 'bac android', '/icao9303/get_mutual_command').command as string,
      '6300',
    );

    // The PACE error was swallowed by the manager; its BAC reading runs outside the `try`, so this
    // error reaches the caller.
    await expect(manager.read()).rejects.toThrow('Basic Access Control failed');
    expect(steps(harness.requests()).at(-1)).toBe('POST /icao9303/get_mutual_command');
  });

  it('gives up on a file that never ends one chunk past the length it declares', async () => {
    const { manager } = reader('android', 'passport-bac');
    let chunks = 0;
    const read = withChipServerReplies(
      async (step, fromServer) => {
        if (step === '/icao9303/read_file') return { command: '00B0000000', ssc: 1 };
        if (step !== '/icao9303/decrypt_file') return fromServer();
        // Header `615B` announces 0x5B = 91 bytes, and with its own 2 bytes that makes 93. The
        // first chunk of up to 230 bytes holds them all, so a second one with data already
        // overruns the file.
        chunks += 1;
        // DG1 declares 93 bytes, yet no chunk after it is empty.
        return { fileContent: chunks === 1 ? `615B${'AB'.repeat(91)}` : 'ABAB', ssc: 2 };
      },
      () => manager.read(),
    );

    await expect(read).rejects.toThrow('The file does not end');
    // The chunk at offset 230 should have been the empty one.
    expect(chunks).toBe(2);
  });
});

describe('iOS: BAC only', () => {
  it('gathers everything from the chip, lets it go, then decodes and checks', async () => {
    const { chip, progress, manager } = reader('ios', 'passport');
    // No request count can be -1, so a reading that never closes the chip fails the comparison
    // too.
    let requestsAtClosing = -1;
    const close = chip.close.bind(chip);
    chip.close = async () => {
      requestsAtClosing = harness.requests().length;
      await close();
    };

    const result = await manager.read();

    expect(result).toEqual({
      ...documentOf('passport'),
      paStatus: replyOf('passport', 'bac ios', '/icao9303/passive_authentication'),
      aaStatus: replyOf('passport', 'bac ios', '/icao9303/active_authentication_check'),
    });
    const requests = harness.requests();
    expect(iosSteps(requests, 'passport')).toEqual(BAC_IOS);
    // Active authentication sits at index 12, so 13 requests precede the closing and the remaining
    // 5 need no chip.
    expect(requestsAtClosing).toBe(BAC_IOS.indexOf('POST /icao9303/active_authentication') + 1);
    expect(requests.some((r) => r.step.startsWith('/icao9303/pace'))).toBe(false);
    const keptAlive = harness
      .sent()
      .filter((r) => r.headers.Connection === 'Keep-Alive')
      .map((r) => r.step);
    expect(keptAlive).toEqual(
      requests
        .filter((r) => r.method === 'POST' && r.step !== '/icao9303/generate_secure_connection')
        .map((r) => r.step),
    );
    expect(Object.keys(bodies(requests, '/icao9303/decode_document_data')[0] ?? {})).toEqual([
      'DG1',
      'DG2',
      'transaction_id',
    ]);
    const listed = progress.events.filter((e) => e.text.startsWith('Reading '));
    expect(listed.every((e) => e.value === 0.004)).toBe(true);
    // The event count comes from the log itself, so this pins the value per event and the 0.1 of
    // the BAC start, not how many commands a file takes.
    expect(progress.sum()).toBeCloseTo(0.1 + 0.004 * listed.length);
  });

  it('fails when the chip refuses mutual authentication', async () => {
    const { chip, manager } = reader('ios', 'passport');
    // A bare 9000 signals success but brings no data to authenticate with, so it still has to
    // count as a refusal.
    chip.answer(replyOf('passport', 'bac ios', '/icao9303/get_mutual_command').command as string, '9000');

    await expect(manager.read()).rejects.toThrow('Basic Access Control failed');
    expect(harness.requests().some((r) => r.step === '/icao9303/generate_secure_connection')).toBe(false);
  });

  // iOS has no second way of reading, so the kind of error that sends Android from PACE to BAC
  // ends the call here.
  it('fails on an error reply to the decoding instead of returning it', async () => {
    harness.server().addFault({ path: '/certavo-chip/icao9303/decode_document_data', kind: 'status500' });
    await expect(reader('ios', 'passport').manager.read()).rejects.toThrow('could not decode');
  });
});

describe('the guarded authentications', () => {
  it.each([
    ['android', 'pace', '/icao9303/pace'],
    ['ios', 'bac ios', '/icao9303'],
  ] as const)(
    'go on without active authentication the chip does not offer (%s)',
    async (system, transcript, prefix) => {
      const { chip, manager } = reader(system, 'passport-no-aa');

      const result = await manager.read();

      expect(result).toMatchObject({
        ...documentOf('passport-no-aa'),
        aaStatus: false,
        paStatus: { status: true },
      });
      const requests = harness.requests();
      expect(requests.some((r) => r.step.endsWith('/active_authentication_check'))).toBe(false);
      // The `/pace` prefix on Android shows that the missing feature did not throw the reading
      // back to BAC.
      expect(requests.at(-1)?.step).toBe(`${prefix}/decode_document_data`);
      // Confirms the premise: in the recording the server itself answers the request for active
      // authentication with a false status.
      expect(replyOf('passport-no-aa', transcript, `${prefix}/active_authentication`)).toMatchObject({
        status: false,
      });
      // No active-authentication command ever reached the chip.
      expect(chip.received.some((command) => command.startsWith('0C880000'))).toBe(false);
      expect(warn).toHaveBeenCalledWith(system === 'ios' ? 'AA Failed' : 'aa failed');
    },
  );

  it.each(['android', 'ios'] as const)('go on past a failed passive authentication (%s)', async (system) => {
    const result = await reader(system, 'passport-pa-failed').manager.read();

    expect(result).toMatchObject({ ...documentOf('passport-pa-failed'), paStatus: false });
    expect(result.aaStatus).toMatchObject({ status: true });
  });

  // Built anew for each call, because a `Response` body can be read only once.
  const errorReply = () =>
    new Response(JSON.stringify({ error: { message: 'Internal server error', code: 500 } }), { status: 500 });
  const withoutVerdict = (reply: unknown) => {
    const { status: _verdict, ...rest } = reply as Record<string, unknown>;
    return rest;
  };

  it.each([
    ['an error reply', (_reply: unknown) => errorReply()],
    ['a reply without a verdict', withoutVerdict],
  ])('count %s to passive authentication as failed', async (_case, replace) => {
    const { manager } = reader('android', 'passport');

    const result = await withChipServerReplies(
      async (step, fromServer) => {
        // The real reply is fetched for every step, so the server sees the usual sequence and
        // `withoutVerdict` has something to strip `status` from.
        const reply = await fromServer();
        return step === '/icao9303/passive_authentication' ? replace(reply) : reply;
      },
      () => manager.read(),
    );

    expect(result.paStatus).toBe(false);
    expect(result.aaStatus).toMatchObject({ status: true });
    expect(warn).toHaveBeenCalledWith('passive authentication failed');
  });
});

describe('console output', () => {
  it('holds only the named warnings, never access data, key or chip data', async () => {
    const spies = (['log', 'info', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      await reader('android', 'passport-bac').manager.read();
      await reader('ios', 'passport-no-aa').manager.read();
      await reader('android', 'passport-pa-failed').manager.read();
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
      const allowed = [
        "Document doesn't support PACE",
        'AA Failed',
        'passive authentication failed',
        'aa failed',
        'PA Failed',
      ];
      // One argument per call rules out an error object or data passed along behind an allowed
      // text.
      expect(warn.mock.calls.every((call) => call.length === 1 && allowed.includes(call[0] as string))).toBe(
        true,
      );
    } finally {
      // `afterEach` restores `warn` alone; without this a failed expectation would leave the other
      // methods muted for later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
