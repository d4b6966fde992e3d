/*
 * Writes the passport readings that the simulation replays, one transcript per way of reading, and
 * collects the chip's commands and answers in one exchanges list. recordPassport runs the Android
 * BAC, iOS BAC and, where the sample has it, PACE writers over that same list. Each writer keeps a
 * running counter, ssc, that goes into its secure commands and answers, so the order of the steps
 * decides what is recorded. Android BAC and PACE differ in how they open the session and select
 * files, then share the chunked reading and the checks; iOS gathers whole files from planned
 * command lists.
 */
import { hexNumber } from './fakeBytes';
import { SAMPLE_PORTRAIT } from './portrait';
import type { Exchange, Recording, Transcript } from './transcript';
import { chunks, FILE_NOT_FOUND, fileContent, fixedCommand, OK, TranscriptWriter } from './transcript';

type AccessData = {
  documentNumber: string;
  dateOfBirth: string;
  dateOfExpiry: string;
  full_mrz: { line1: string; line2: string };
};

type SamplePassport = {
  name: string;
  access: AccessData;
  /**
   * False makes the chip refuse the access file command and leaves out the PACE transcript.
   */
  hasPace: boolean;
  hasActiveAuthentication: boolean;
  passesPassiveAuthentication: boolean;
  document: Record<string, unknown>;
};

/**
 * Sizes in bytes. DG2 needs several reads with either chunk size: 230, 230, 230 and 10, or 200,
 * 200, 200 and 100.
 */
const FILES: [string, number][] = [
  ['DG1', 93],
  ['DG2', 700],
  ['SOD', 480],
  ['DG14', 250],
  ['DG15', 162],
];
/**
 * Both chunk lengths go into a read command as a single byte, 230 as E6 and 200 as C8, so neither
 * may exceed 255.
 */
const BAC_CHUNK = 230;
const PACE_CHUNK = 200;
// A read past a file's end.
const WRONG_OFFSET = '6B00';

/** Our sample Dutch passport; its access data is what the demo platform reads from a passport page. */
export const SAMPLE_PASSPORT_ACCESS: AccessData = {
  documentNumber: 'NW92K4LP1',
  dateOfBirth: '900615',
  dateOfExpiry: '301231',
  full_mrz: {
    line1: 'P<NLDJANSEN<<EVA<<<<<<<<<<<<<<<<<<<<<<<<<<<<',
    line2: 'NW92K4LP14NLD9006159F3012315<<<<<<<<<<<<<<04',
  },
};

/**
 * Must agree with SAMPLE_PASSPORT_ACCESS, though the dates are written differently: 900615 there
 * is 15-06-1990 here, and 301231 is 31-12-2030.
 */
const PASSPORT_DOCUMENT = {
  documentType: 'P',
  documentNumber: 'NW92K4LP1',
  firstName: 'EVA',
  lastName: 'JANSEN',
  nationality: 'NLD',
  issuingState: 'NLD',
  gender: 'F',
  dateOfBirth: '15-06-1990',
  dateOfExpiry: '31-12-2030',
  personalImage: { data: SAMPLE_PORTRAIT, format: 'jpeg' },
};

function sample(name: string, flags: Partial<SamplePassport> = {}): SamplePassport {
  return {
    name,
    access: SAMPLE_PASSPORT_ACCESS,
    hasPace: true,
    hasActiveAuthentication: true,
    passesPassiveAuthentication: true,
    document: PASSPORT_DOCUMENT,
    ...flags,
  };
}

/** One sample passport per road: PACE, BAC only, no active authentication, failing passive authentication. */
export const SAMPLE_PASSPORTS: SamplePassport[] = [
  sample('passport'),
  sample('passport-bac', { hasPace: false }),
  sample('passport-no-aa', { hasActiveAuthentication: false }),
  sample('passport-pa-failed', { passesPassiveAuthentication: false }),
];

type Contents = Record<string, string>;

function contentsOf(passport: SamplePassport): Contents {
  return Object.fromEntries(FILES.map(([fid, length]) => [fid, fileContent(passport.name, fid, length)]));
}

function passiveReply(passport: SamplePassport): Record<string, unknown> {
  return passport.passesPassiveAuthentication
    ? { status: true, documentSigner: 'CN=Sample Document Signer,O=Zundra Demo,C=NL' }
    : { status: false, message: 'The document signer is not issued by a trusted country signing authority' };
}

type BacStart = { ssc: number; keySeed: string; transactionId: string };

// Select, challenge, mutual authentication and session: the same for both phone systems.
function writeBacStart(w: TranscriptWriter, passport: SamplePassport): BacStart {
  const { documentNumber, dateOfBirth, dateOfExpiry, full_mrz } = passport.access;
  w.chip(fixedCommand('/icao9303/select_application'), OK);
  const rndICC = w.chip(fixedCommand('/icao9303/get_challenge'), `${w.bytes('challenge', 8)}${OK}`);
  const mutual = {
    command: `0082000028${w.bytes('eifd', 40)}28`,
    ctvoTransactionId: `ctvo-${passport.name}-bac-${w.bytes('tx', 4)}`,
    rndIFD: w.bytes('rndIFD', 8),
    kIFD: w.bytes('kIFD', 16),
    rndICC: w.bytes('server-rndICC', 8),
    keySeed: w.bytes('keySeed', 16),
  };
  w.step(
    '/icao9303/get_mutual_command',
    { documentNumber, dateOfBirth, dateOfExpiry, mrzLine1: full_mrz.line1, mrzLine2: full_mrz.line2, rndICC },
    mutual,
    true,
  );
  const mutualResponse = w.chip(mutual.command, `${w.bytes('eicc', 40)}${OK}`);
  const ssc = 0x2b10;
  const { keySeed } = mutual;
  w.step(
    '/icao9303/generate_secure_connection',
    { mutualResponse, kIFD: mutual.kIFD, rndICC: mutual.rndICC, rndIFD: mutual.rndIFD, keySeed },
    { ssc, keySeed },
  );
  return { ssc, keySeed, transactionId: mutual.ctvoTransactionId };
}

/**
 * In 870901 the 09 is the length of what follows: the 01 and the eight bytes made for the file id.
 */
function selectCommand(w: TranscriptWriter, fid: string, ssc: number): string {
  return w.secureCommand('0CA4020C', `870901${w.bytes(`fid|${fid}`, 8)}`, ssc);
}

/**
 * The offset takes two bytes and the length one: offset 460 with length 230 becomes 01CC9701E6.
 * Larger values would be cut to their low bytes by hexNumber.
 */
function readCommand(w: TranscriptWriter, fid: string, offset: number, length: number, ssc: number): string {
  return w.secureCommand('0CB0', `${hexNumber(offset, 2)}9701${hexNumber(length, 1)}`, ssc, fid);
}

type ChunkedRead = {
  prefix: string;
  chunkLength: number;
  /** The reader's read_file and decrypt_file members at a counter. */
  readRequest: (ssc: number, offset: number) => Record<string, unknown>;
  decryptRequest: (ssc: number, fileContentEncrypted: string) => Record<string, unknown>;
};

// A file read chunk by chunk, up to the read past its end; returns the counter after it.
function writeChunkedFile(
  w: TranscriptWriter,
  fid: string,
  content: string,
  read: ChunkedRead,
  ssc: number,
): number {
  // Every part moves the counter by two, one for the read and one for the decryption. With 93
  // bytes in chunks of 230 there are two rounds, at offsets 0 and 230, so a counter of 0x2b11
  // comes back as 0x2b15.
  const { prefix, chunkLength } = read;
  let counter = ssc;
  // The extra last part stands for the read past the end, which the chip refuses with 6B00. That
  // refusal is passed on to decrypt_file like any other answer and still moves the counter.
  [...chunks(content, chunkLength), ''].forEach((part, index) => {
    const offset = index * chunkLength;
    const command = readCommand(w, fid, offset, chunkLength, counter + 1);
    w.step(`${prefix}/read_file`, read.readRequest(counter, offset), { command, ssc: counter + 1 });
    counter += 1;
    const answer = w.chip(
      command,
      part === '' ? WRONG_OFFSET : w.secureAnswer(`${fid}|${offset}`, part.length / 2, counter),
    );
    w.step(`${prefix}/decrypt_file`, read.decryptRequest(counter, answer), {
      fileContent: part,
      ssc: counter + 1,
    });
    counter += 1;
  });
  return counter;
}

type AndroidReading = {
  prefix: string;
  contents: Contents;
  transactionId: string;
  readFile: (fid: string) => void;
  /** The secure-session members the active authentication starts with, as they stand then. */
  session: () => Record<string, unknown> & { ssc: number };
};

// Both Android readers after their secure session: the files and checks in the same order.
function writeAndroidFiles(w: TranscriptWriter, passport: SamplePassport, reading: AndroidReading): void {
  const { prefix, contents, transactionId, readFile } = reading;
  const { DG1, DG2, SOD, DG14, DG15 } = contents;
  ['DG1', 'DG2', 'SOD'].forEach(readFile);
  w.step(
    '/icao9303/passive_authentication',
    { DG1, DG2, SOD, transaction_id: transactionId },
    passiveReply(passport),
    true,
  );
  ['DG14', 'DG15'].forEach(readFile);
  // session is called only now, after DG14 and DG15 are read, because those reads move the
  // counter; values taken at the start would be out of date.
  const request = { ...reading.session(), DG15, DG14, transaction_id: transactionId };
  writeActiveAuthentication(w, passport, prefix, request);
  w.step(
    `${prefix}/decode_document_data`,
    { DG1, DG2, transaction_id: transactionId },
    passport.document,
    true,
  );
}

function writeBacAndroid(passport: SamplePassport, exchanges: Exchange[]): Transcript {
  const w = new TranscriptWriter(passport.name, exchanges);
  const start = writeBacStart(w, passport);
  const { keySeed, transactionId } = start;
  let { ssc } = start;
  const contents = contentsOf(passport);
  const bacRead: ChunkedRead = {
    prefix: '/icao9303',
    chunkLength: BAC_CHUNK,
    readRequest: (counter, offset) => ({ keySeed, ssc: counter, offset, length: BAC_CHUNK }),
    decryptRequest: (counter, fileContentEncrypted) => ({ keySeed, ssc: counter, fileContentEncrypted }),
  };
  // The select takes one counter step and its answer is built with that same value, unlike PACE,
  // where the answer takes the next one. DG1 therefore goes from 0x2b10 to 0x2b11 before its
  // chunks are read.
  const readFile = (fid: string) => {
    const select = selectCommand(w, fid, ssc + 1);
    w.step('/icao9303/select_file', { keySeed, ssc, fid }, { command: select, ssc: ssc + 1 });
    ssc += 1;
    w.chip(select, w.secureAnswer(`select|${fid}`, 0, ssc));
    ssc = writeChunkedFile(w, fid, contents[fid] ?? '', bacRead, ssc);
  };
  writeAndroidFiles(w, passport, {
    prefix: '/icao9303',
    contents,
    transactionId,
    readFile,
    session: () => ({ keySeed, ssc }),
  });
  return { name: `${passport.name} bac android`, steps: w.steps };
}

/**
 * With request.ssc as n, the command uses n + 1, the chip's answer n + 2, and the reply to the
 * check carries n + 3. For a passport without active authentication it writes one step with status
 * false and returns before any command goes to the chip.
 */
function writeActiveAuthentication(
  w: TranscriptWriter,
  passport: SamplePassport,
  prefix: string,
  request: Record<string, unknown> & { ssc: number },
): void {
  const ssc = request.ssc + 1;
  if (!passport.hasActiveAuthentication) {
    w.step(`${prefix}/active_authentication`, request, { ssc, status: false }, true);
    return;
  }
  const challenge = w.bytes(`aa-challenge|${prefix}`, 8);
  const command = w.secureCommand('0C880000', `870901${w.bytes(`aa|${prefix}`, 8)}`, ssc);
  w.step(
    `${prefix}/active_authentication`,
    request,
    { ssc, status: true, aarndIFD: challenge, command },
    true,
  );
  const aaResponse = w.chip(command, w.secureAnswer(`aa|${prefix}`, 128, ssc + 1));
  // transaction_id is taken out so that it can be listed last, and ssc follows the spread so that
  // the raised counter replaces the old one. The other session members, keySeed or the PACE keys
  // and wrapper, pass through unchanged.
  const { transaction_id, ...keys } = request;
  w.step(
    `${prefix}/active_authentication_check`,
    { ...keys, ssc, aaResponse, challenge, transaction_id },
    { status: true, ssc: ssc + 2 },
    true,
  );
}

/**
 * Reads all five files before any authentication check and has their gathered blocks decoded per
 * file, where Android decrypts chunk by chunk. SOD, DG14 and DG15 are decoded right after their
 * reads, DG1 and DG2 only after active authentication.
 */
function writeBacIos(passport: SamplePassport, exchanges: Exchange[]): Transcript {
  const w = new TranscriptWriter(passport.name, exchanges);
  const start = writeBacStart(w, passport);
  const { keySeed, transactionId } = start;
  let { ssc } = start;
  const contents = contentsOf(passport);
  const blocksOf: Record<string, { id: number; data: string; ssc: number }[]> = {};
  const gather = (fid: string) => {
    const select = selectCommand(w, fid, ssc + 1);
    // Plans every read from the counter as it stood before the select, so this must run before ssc
    // is moved below. For DG2's 700 bytes the reads take ssc + 3, + 5, + 7 and + 9, and the last
    // asks for only 10 bytes at offset 690.
    const entries = chunks(contents[fid] ?? '', BAC_CHUNK).map((part, index) => ({
      id: index + 1,
      command: readCommand(w, fid, index * BAC_CHUNK, part.length / 2, ssc + 3 + 2 * index),
      ssc: ssc + 3 + 2 * index,
      part,
    }));
    w.step(
      '/icao9303/read_image_command',
      { ssc, keySeed, fid },
      { command: select, commandList: entries.map(({ id, command, ssc: s }) => ({ id, command, ssc: s })) },
    );
    // For DG1 this select is made from the same arguments as Android's, counter 0x2b11 included.
    // The chip returns the first answer recorded for a command, so both readings have to build the
    // answer from ssc + 1 as well.
    w.chip(select, w.secureAnswer(`select|${fid}`, 0, ssc + 1));
    blocksOf[fid] = entries.map((entry) => {
      ssc = entry.ssc;
      const data = w.chip(
        entry.command,
        w.secureAnswer(`${fid}|${(entry.id - 1) * BAC_CHUNK}`, entry.part.length / 2, entry.ssc),
      );
      return { id: entry.id, data, ssc: entry.ssc };
    });
  };
  // Needs gather for the same file first, since blocksOf has no entry until then.
  const decode = (fid: string) =>
    w.step('/icao9303/decode_personal_image', { keySeed, image: blocksOf[fid] }, { payload: contents[fid] });

  gather('DG1');
  gather('DG2');
  for (const fid of ['SOD', 'DG14', 'DG15']) {
    gather(fid);
    decode(fid);
  }
  const { DG1, DG2, SOD, DG14, DG15 } = contents;
  const aaRequest = { keySeed, ssc, DG15, DG14, transaction_id: transactionId };
  const aaSsc = ssc + 1;
  let challenge: string | undefined;
  let aaResponse: string | undefined;
  if (passport.hasActiveAuthentication) {
    challenge = w.bytes('aa-challenge|ios', 8);
    const command = w.secureCommand('0C880000', `870901${w.bytes('aa|ios', 8)}`, aaSsc);
    w.step(
      '/icao9303/active_authentication',
      aaRequest,
      { ssc: aaSsc, status: true, aarndIFD: challenge, command },
      true,
    );
    aaResponse = w.chip(command, w.secureAnswer('aa|ios', 128, aaSsc + 1));
  } else {
    w.step('/icao9303/active_authentication', aaRequest, { ssc: aaSsc, status: false }, true);
  }
  decode('DG2');
  decode('DG1');
  w.step(
    '/icao9303/passive_authentication',
    { DG1, DG2, SOD, transaction_id: transactionId },
    passiveReply(passport),
    true,
  );
  // The response was obtained before DG1 and DG2 were decoded, but it is checked only after
  // passive authentication. It stays undefined for a passport without active authentication, which
  // skips the step.
  if (aaResponse !== undefined) {
    w.step(
      '/icao9303/active_authentication_check',
      { keySeed, ssc: aaSsc, DG15, DG14, aaResponse, challenge, transaction_id: transactionId },
      { status: true, ssc: aaSsc + 2 },
      true,
    );
  }
  w.step(
    '/icao9303/decode_document_data',
    { DG1, DG2, transaction_id: transactionId },
    passport.document,
    true,
  );
  return { name: `${passport.name} bac ios`, steps: w.steps };
}

/**
 * Opens the session by PACE, with server replies supplying the chip's next commands, then selects
 * the application over the secure channel and leaves the files to writeAndroidFiles.
 */
function writePace(passport: SamplePassport, exchanges: Exchange[]): Transcript {
  const w = new TranscriptWriter(`${passport.name}|pace`, exchanges);
  const { documentNumber, dateOfBirth, dateOfExpiry, full_mrz } = passport.access;
  const readAccess = fixedCommand('/icao9303/pace/read_access_file', 'commandRead');
  const accessFile = w.chip(readAccess, `${w.bytes('card-access', 20)}${OK}`);
  const paceInfo = {
    oid: '0.4.0.127.0.7.2.2.4.2.2',
    version: 2,
    parameterId: 13,
    tag: w.bytes('pace-info', 4),
  };
  // The ten bytes after 800A are the same object identifier as paceInfo.oid in binary form, so the
  // two must change together.
  const step0 = {
    command: `0022C1A40F800A04007F00070202040202830101`,
    paceInfo,
    commandRead: '10860000027C0000',
  };
  w.step(
    '/icao9303/pace/decode_access_file',
    { documentNumber, dateOfBirth, dateOfExpiry, accessFile },
    step0,
  );
  w.chip(step0.command, OK);
  const step1ResponseInitial = w.chip(step0.commandRead, `7C128010${w.bytes('nonce', 16)}${OK}`);
  const picc = {
    ctvoTransactionId: `ctvo-${passport.name}-pace-${w.bytes('tx', 4)}`,
    piccNonce: w.bytes('picc', 16),
  };
  w.step(
    '/icao9303/pace/generate_picc',
    {
      step1ResponseInitial,
      mrzLine1: full_mrz.line1,
      mrzLine2: full_mrz.line2,
      documentNumber,
      dateOfBirth,
      dateOfExpiry,
      accessFile,
      paceInfo,
    },
    picc,
    true,
  );
  const { piccNonce } = picc;
  const transactionId = picc.ctvoTransactionId;
  // The lengths in the command nest: 41 is the 65 bytes of the key, 43 adds its two-byte header
  // and 45 the outer one. The key is made from the same label as publicKey, so the chip is sent
  // the key of this pair.
  const step2Start = {
    pcdNonce: w.bytes('pcd-nonce', 16),
    pcdMappingKeyPair: { privateKey: w.bytes('map-private', 32), publicKey: w.bytes('map-public', 65) },
    command: `10860000457C438141${w.bytes('map-public', 65)}00`,
  };
  const { pcdNonce, pcdMappingKeyPair } = step2Start;
  w.step('/icao9303/pace/pace_step_2_start', { piccNonce, paceInfo }, step2Start);
  const step2Response = w.chip(step2Start.command, `7C438241${w.bytes('map-chip', 65)}${OK}`);
  const step2End = {
    ephemeralPCDKeyPair: { privateKey: w.bytes('eph-private', 32), publicKey: w.bytes('eph-public', 65) },
    command: `10860000457C438341${w.bytes('eph-public', 65)}00`,
  };
  const { ephemeralPCDKeyPair } = step2End;
  w.step(
    '/icao9303/pace/pace_step_2_end',
    { piccNonce, step2Response, accessFile, pcdNonce, paceInfo, pcdMappingKeyPair },
    step2End,
  );
  const step3Response = w.chip(step2End.command, `7C438441${w.bytes('eph-chip', 65)}${OK}`);
  // This last command starts with 00 where the three before it start with 10, the class byte that
  // marks a chain with more commands to follow.
  const step3Start = {
    encKey: w.bytes('enc-key', 16),
    macKey: w.bytes('mac-key', 16),
    command: `008600000C7C0A8508${w.bytes('token-pcd', 8)}00`,
  };
  const { encKey, macKey } = step3Start;
  w.step(
    '/icao9303/pace/pace_step_3_start',
    {
      oid: '',
      step3Response,
      step2Response,
      mappingResult: null,
      paceInfo,
      ephemeralPCDKeyPair,
      piccNonce,
      pcdMappingKeyPair,
    },
    step3Start,
  );
  const step4Response = w.chip(step3Start.command, `7C0A8608${w.bytes('token-chip', 8)}${OK}`);
  let ssc = 0x7700;
  let wrapper = w.bytes('wrapper|0', 12);
  w.step(
    '/icao9303/pace/pace_step_3_end',
    { oid: '', step4Response, ephemeralPCDKeyPair, macKey, encKey, paceInfo },
    { ssc, wrapper },
  );

  // A secure select and the check of its answer, which renews wrapper and counter twice.
  const secureSelect = (path: string, request: Record<string, unknown>, label: string) => {
    // The caller built the request with the old counter. From 0x7700 the command takes 0x7701 and
    // the answer 0x7702, which is then kept.
    const command = selectCommand(w, label, ssc + 1);
    const selected = { command, wrapper: w.bytes(`wrapper|${label}|select`, 12), ssc: ssc + 1 };
    w.step(path, request, selected);
    const nfcResponse = w.chip(command, w.secureAnswer(`select|${label}`, 0, ssc + 2));
    const checked = { wrapper: w.bytes(`wrapper|${label}|check`, 12), ssc: ssc + 2 };
    w.step(
      '/icao9303/pace/response/check',
      { wrapper: selected.wrapper, nfcResponse, ssc: selected.ssc, macKey, encKey },
      checked,
    );
    wrapper = checked.wrapper;
    ssc = checked.ssc;
  };

  secureSelect('/icao9303/pace/select_application', { wrapper, macKey, encKey, ssc }, 'application');
  const contents = contentsOf(passport);
  const paceRead: ChunkedRead = {
    prefix: '/icao9303/pace',
    chunkLength: PACE_CHUNK,
    // Reads wrapper at the time of the call, so each file uses the one its own select left behind.
    readRequest: (counter, offset) => ({ ssc: counter, offset, length: PACE_CHUNK, macKey, encKey, wrapper }),
    decryptRequest: (counter, fileContentEncrypted) => ({
      macKey,
      encKey,
      wrapper,
      ssc: counter,
      fileContentEncrypted,
    }),
  };
  const readFile = (fid: string) => {
    secureSelect('/icao9303/pace/select_file', { wrapper, fid, macKey, encKey, ssc }, fid);
    // The wrapper stays the same through the chunks and only the counter moves: DG1 goes from
    // 0x7704 after its select to 0x7708.
    ssc = writeChunkedFile(w, fid, contents[fid] ?? '', paceRead, ssc);
  };
  writeAndroidFiles(w, passport, {
    prefix: '/icao9303/pace',
    contents,
    transactionId,
    readFile,
    session: () => ({ wrapper, macKey, encKey, ssc }),
  });
  return { name: `${passport.name} pace`, steps: w.steps };
}

/** Writes down the readings a sample passport takes part in: BAC on both systems, PACE where it has it. */
export function recordPassport(passport: SamplePassport): Recording {
  const exchanges: Exchange[] = [];
  // Shares the exchanges list, but its steps go into no transcript; it only adds the chip's answer
  // to the access file command.
  const noPace = new TranscriptWriter(passport.name, exchanges);
  const transcripts = [writeBacAndroid(passport, exchanges), writeBacIos(passport, exchanges)];
  if (passport.hasPace) {
    noPace.chip(fixedCommand('/icao9303/pace/read_access_file'), OK);
    transcripts.push(writePace(passport, exchanges));
  } else {
    noPace.chip(fixedCommand('/icao9303/pace/read_access_file'), FILE_NOT_FOUND);
  }
  return {
    name: passport.name,
    application: fixedCommand('/icao9303/select_application'),
    exchanges,
    transcripts,
  };
}
