// Adds to an exported web build's index.html a preload of the drawer's script for a start with a stored
// token, so a logged-in start fetches it beside the bundle instead of after the bundle has run; a
// logged-out start leaves it for after its first paint.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const DRAWER_SCRIPT = /^LoggedInSubsidiary-[0-9a-f]+\.js$/;
const MARK = 'data-drawer-preload';

/** Writes the preload into `outDir`/index.html and returns the script's address. */
export function addDrawerPreload(outDir: string): string {
  const name = readdirSync(join(outDir, SCRIPTS)).find((file) => DRAWER_SCRIPT.test(file));
  if (!name) throw new Error(`no drawer script in ${outDir}`);
  const href = `/${SCRIPTS}/${name}`;
  // The web build's secure store keeps the token under "token" in local storage.
  const script =
    `<script ${MARK}>try{if(localStorage.getItem('token')){var l=document.createElement('link');` +
    `l.rel='preload';l.as='script';l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(new RegExp(`<script ${MARK}>.*?</script>`, 'g'), '');
  writeFileSync(indexFile, html.replace('</head>', `${script}</head>`));
  return href;
}

if (process.argv[1]?.endsWith('preloadDrawer.ts')) {
  const outDir = process.argv[2] ?? 'dist';
  console.log(`preloading ${addDrawerPreload(outDir)} for logged-in starts in ${outDir}/index.html`);
}
