// Adds preload links for the fonts the first screen waits for to an exported web build's index.html, so
// the browser fetches them beside the bundle instead of after it has run.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// What the first screen draws: the one text face the app waits for and the icon set of its check
// mark. The other faces load while it is shown, so preloading them would only slow it.
const FIRST_SCREEN_FONTS = [/^Roboto_400Regular\.[0-9a-f]+\.ttf$/, /^FontAwesome5_Solid\.[0-9a-f]+\.ttf$/];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the preload links into `outDir`/index.html and returns the addresses it preloads. */
export function addFontPreloads(outDir: string): string[] {
  const fonts = filesUnder(join(outDir, 'assets'))
    .filter((path) => FIRST_SCREEN_FONTS.some((pattern) => pattern.test(path.split(sep).pop() ?? '')))
    .map((path) => `/${relative(outDir, path).split(sep).join('/')}`)
    .sort();
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
  return fonts;
}

if (process.argv[1]?.endsWith('preloadFonts.ts')) {
  const outDir = process.argv[2] ?? 'dist';
  console.log(`preloading ${addFontPreloads(outDir).length} fonts in ${outDir}/index.html`);
}
