// The JavaScript a first visit downloads, apart from what the export keeps for later.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { indexScripts } from '../e2e/stack';

export type Weight = { files: number; raw: number; gzip: number };

export type ScriptWeights = { firstLoad: Weight; onDemand: Weight };

function weigh(contents: Buffer[]): Weight {
  return {
    files: contents.length,
    raw: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}

/** Every script of the export, by the address it is served at. */
function exportedScripts(outDir: string): string[] {
  return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${file.split(sep).join('/')}`);
}

/**
 * The first load is what the page's <script> tags pull in plus any script the page fetched before
 * its first screen (`fetchedEarly`, addresses); every other script of the export loads on demand.
 */
export async function scriptWeights(
  appUrl: string,
  outDir: string,
  fetchedEarly: Iterable<string>,
): Promise<ScriptWeights> {
  const tagged = await indexScripts(appUrl);
  const firstLoad = new Set([...tagged.map((script) => script.path), ...fetchedEarly]);
  const read = (path: string) => readFileSync(join(outDir, path));
  const early = [...firstLoad].filter((path) => !tagged.some((script) => script.path === path)).map(read);
  return {
    firstLoad: weigh([...tagged.map((script) => script.bytes), ...early]),
    onDemand: weigh(
      exportedScripts(outDir)
        .filter((path) => !firstLoad.has(path))
        .map(read),
    ),
  };
}
