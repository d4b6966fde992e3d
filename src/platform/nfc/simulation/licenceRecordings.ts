/*
 * Builds a complete licence reading in memory: the commands the chip receives with their answers,
 * and the server steps with their requests and replies. recordLicence works through one sample in
 * order, from select, challenge and mutual authentication to reading the files, decoding each and
 * decoding the document. The counter ssc runs through all the file reads, so an extra read in one
 * file shifts the counters of those after it. The result is a Recording whose exchanges a
 * SimulatedChip can answer from.
 */
import { hexNumber } from './fakeBytes';
import { SAMPLE_PORTRAIT } from './portrait';
import type { Exchange, Recording } from './transcript';
import { chunks, FILE_NOT_FOUND, fileContent, fixedCommand, OK, TranscriptWriter } from './transcript';

type LicenceFile = {
  fid: string;
  length: number;
  /** The chip lacks the file: it refuses the first read, so the list stops there. */
  isMissing?: boolean;
};

type SampleLicence = {
  name: string;
  mrz: string;
  files: LicenceFile[];
  document: Record<string, unknown>;
};

/**
 * Bytes per read. Offsets are multiples of it, so DG6 with 560 bytes is read at 0, 200 and 400 in
 * parts of 200, 200 and 160.
 */
const CHUNK = 200;

const LICENCE_FILES: LicenceFile[] = [
  { fid: 'DG1', length: 142 },
  { fid: 'DG11', length: 64 },
  { fid: 'DG12', length: 300, isMissing: true },
  // The server knows this chip keeps nothing in DG13 and sends no reads for it.
  { fid: 'DG13', length: 0 },
  { fid: 'DG5', length: 96 },
  { fid: 'DG6', length: 560 },
  { fid: 'SOD', length: 430 },
];

/**
 * The number passed in also stands inside the sample's mrz text, 5298765432 in the Dutch one, so
 * the two have to change together.
 */
function licenceDocument(country: string, number: string, authority: string): Record<string, unknown> {
  return {
    documentNumber: number,
    firstName: 'EVA',
    lastName: 'JANSEN',
    dateOfBirth: '15-06-1990',
    placeOfBirth: 'AMSTERDAM',
    issueDate: '14-03-2021',
    expirationDate: '14-03-2031',
    issuingMemberState: country,
    issuingAuthority: authority,
    categories: [
      { categoryCode: 'AM', issueDate: '14-03-2021', expirationDate: '14-03-2031' },
      { categoryCode: 'B', issueDate: '14-03-2021', expirationDate: '14-03-2031' },
    ],
    personalImage: { data: SAMPLE_PORTRAIT, format: 'jpeg' },
    documentProtection: { passiveAuthentication: true, activeAuthentication: false },
  };
}

/** Our sample Dutch licence; its MRZ is what the demo platform reads from a licence front. */
export const SAMPLE_LICENCE: SampleLicence = {
  name: 'licence-nl',
  mrz: 'D1NLD15298765432G4JANSEN<<EVA<<<<<<<<2',
  files: LICENCE_FILES,
  document: licenceDocument('NLD', '5298765432', 'RDW'),
};

/** Our sample German licence, for the road that asks for a second document. */
export const SAMPLE_FOREIGN_LICENCE: SampleLicence = {
  name: 'licence-de',
  mrz: 'D1DEUB072RRE2B9JANSEN<<EVA<<<<<<<<5',
  files: LICENCE_FILES,
  document: licenceDocument('DEU', 'B072RRE2B9', 'STADT KOELN'),
};

/** Writes down one licence reading as both licence readers take it. */
export function recordLicence(sample: SampleLicence): Recording {
  const exchanges: Exchange[] = [];
  const w = new TranscriptWriter(sample.name, exchanges);
  const { mrz } = sample;

  w.chip(fixedCommand('/select_application'), OK);
  const rndICC = w.chip(fixedCommand('/get_challenge'), `${w.bytes('challenge', 8)}${OK}`);
  // Both 28s in the command are hexadecimal for 40: the length of the data sent and the length
  // expected back, matching the 40 bytes of eifd here and of eicc in the answer.
  const mutual = {
    command: `0082000028${w.bytes('eifd', 40)}28`,
    ctvoTransactionId: `ctvo-${sample.name}-${w.bytes('tx', 4)}`,
    rndIFD: w.bytes('rndIFD', 8),
    kIFD: w.bytes('kIFD', 16),
    rndICC: w.bytes('server-rndICC', 8),
    keySeed: w.bytes('keySeed', 16),
  };
  w.step('/get_mutual_command', { mrz, mrzLine1: mrz, rndICC }, mutual, true);
  const mutualResponse = w.chip(mutual.command, `${w.bytes('eicc', 40)}${OK}`);
  const { keySeed } = mutual;
  let ssc = 0x4f1a;
  w.step(
    '/generate_secure_connection',
    { mutualResponse, kIFD: mutual.kIFD, rndICC: mutual.rndICC, rndIFD: mutual.rndIFD, keySeed },
    { ssc, keySeed },
  );

  const gathered: { blocks: { id: number; data: string; ssc: number }[]; payload: string }[] = [];
  for (const file of sample.files) {
    const content = fileContent(sample.name, file.fid, file.length);
    const select = w.secureCommand('0CA4020C', `870901${w.bytes(`fid|${file.fid}`, 8)}`, ssc + 1);
    // All reads of a file are planned before the first is sent. The select takes ssc + 1 and its
    // answer ssc + 2, then the reads take every second counter: from 0x4f1a, DG1 uses 0x4f1b,
    // 0x4f1c and 0x4f1d.
    const entries = chunks(content, CHUNK).map((chunk, index) => {
      const entrySsc = ssc + 3 + 2 * index;
      const offset = index * CHUNK;
      const command = w.secureCommand('0CB0', `${hexNumber(offset, 2)}970100`, entrySsc);
      return { id: index + 1, command, ssc: entrySsc, length: chunk.length / 2 };
    });
    w.step(
      '/read_image_command',
      { ssc, keySeed, fid: file.fid },
      { command: select, commandList: entries.map(({ id, command, ssc: s }) => ({ id, command, ssc: s })) },
    );
    w.chip(
      select,
      file.isMissing === true ? FILE_NOT_FOUND : w.secureAnswer(`select|${file.fid}`, 0, ssc + 2),
    );
    const blocks: { id: number; data: string; ssc: number }[] = [];
    for (const entry of entries) {
      const data = w.chip(
        entry.command,
        file.isMissing === true
          ? FILE_NOT_FOUND
          : w.secureAnswer(`${file.fid}|${entry.id}`, entry.length, entry.ssc),
      );
      // Moved per block sent, so after a refused first read the next file continues from that
      // read's counter and not from the last one planned. A file without reads leaves ssc
      // unchanged.
      ssc = entry.ssc;
      blocks.push({ id: entry.id, data, ssc: entry.ssc });
      // DG12 has two reads planned for its 300 bytes, but only the refused first one is gathered.
      if (!data.endsWith(OK)) break;
    }
    gathered.push({ blocks, payload: file.isMissing === true ? '' : content });
  }
  for (const { blocks, payload } of gathered) {
    w.step('/decode_personal_image', { keySeed, image: blocks }, { payload });
  }
  const decoded: Record<string, unknown> = {};
  // gathered holds one entry per file in the order of sample.files, so the index pairs each
  // payload with its fid.
  sample.files.forEach((file, index) => {
    decoded[file.fid] = gathered[index]?.payload;
  });
  w.step(
    '/decode_document_data',
    { ...decoded, transaction_id: mutual.ctvoTransactionId },
    sample.document,
    true,
  );

  return {
    name: sample.name,
    application: fixedCommand('/select_application'),
    exchanges,
    transcripts: [{ name: `${sample.name}`, steps: w.steps }],
  };
}
