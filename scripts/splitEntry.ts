// Splits an exported web build's entry script into parts that the browser parses on several threads at
// once, each marked for V8 to compile whole while it parses. As one script, the start waited for one
// thread to parse all of it, then compiled each function it ran on the page's own thread.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

const SCRIPTS = '_expo/static/js/web';
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/;
// V8's explicit compile hint; other engines read it as a comment.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';
// Most of the gain with few requests: four threads, where phones have at least that many cores.
const PARTS = 4;

/**
 * The bundle cut into `parts` pieces of about one size. Metro writes each module's definition on a
 * line of its own starting with `__d(`, and the calls that run the app last, so a piece holds whole
 * definitions and only the last one runs anything.
 */
export function splitAtModules(bundle: string, parts: number): string[] {
  const pieces: string[][] = [[]];
  let written = 0;
  for (const line of bundle.split('\n')) {
    const isDue = written > (bundle.length / parts) * pieces.length && pieces.length < parts;
    if (isDue && line.startsWith('__d(')) pieces.push([]);
    pieces[pieces.length - 1]?.push(line);
    written += line.length + 1;
  }
  const texts = pieces.map((piece) => piece.join('\n'));
  // A line of a comment or a text can start the same way; a cut there leaves no piece a whole script.
  for (const text of texts) new Script(text);
  return texts;
}

/** Replaces the entry named in `outDir`/index.html with its parts, in order; returns their file names. */
export function splitEntry(outDir: string, parts = PARTS): string[] {
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag?.[1]) throw new Error(`no entry script in ${indexFile}`);
  const name = tag[1];
  const bundle = readFileSync(join(outDir, SCRIPTS, `${name}.js`), 'utf8');
  if (bundle.startsWith(COMPILE_ALL)) throw new Error(`${name}.js is split already`);
  const pieces = splitAtModules(bundle, parts);
  // The last part keeps the entry's name: it runs the app once the others have defined their modules.
  const names = pieces.map((_, index) =>
    index === pieces.length - 1 ? `${name}.js` : `${name}-${index + 1}.js`,
  );
  pieces.forEach((piece, index) => writeFileSync(join(outDir, SCRIPTS, names[index]!), COMPILE_ALL + piece));
  const tags = names.map((file) => `<script src="/${SCRIPTS}/${file}" defer></script>`).join('');
  writeFileSync(indexFile, html.replace(tag[0], tags));
  return names;
}

if (process.argv[1]?.endsWith('splitEntry.ts')) {
  const outDir = process.argv[2] ?? 'dist';
  console.log(`split the entry into ${splitEntry(outDir).join(', ')} in ${outDir}/index.html`);
}
