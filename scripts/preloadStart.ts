// Adds to an exported web build's index.html a script that preloads, beside the bundle, what this start
// will load before its first screen: the drawer's script when a token is stored, the Dutch catalogue
// when the start will choose Dutch. A logged-out start leaves the drawer for after its first paint.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const DRAWER_SCRIPT = /^LoggedInSubsidiary-[0-9a-f]+\.js$/;
const DUTCH_SCRIPT = /^dutch-[0-9a-f]+\.js$/;
const MARK = 'data-start-preload';

function scriptAddress(outDir: string, pattern: RegExp): string {
  const name = readdirSync(join(outDir, SCRIPTS)).find((file) => pattern.test(file));
  if (!name) throw new Error(`no script like ${pattern.source} in ${outDir}`);
  return `/${SCRIPTS}/${name}`;
}

/** Writes the preloads into `outDir`/index.html and returns the two scripts' addresses. */
export function addStartPreloads(outDir: string): { drawer: string; dutch: string } {
  const drawer = scriptAddress(outDir, DRAWER_SCRIPT);
  const dutch = scriptAddress(outDir, DUTCH_SCRIPT);
  // The web build keeps the token under "token" and the language choice under "lang" in local
  // storage; without a choice, a browser whose first language is Dutch starts in Dutch.
  const script =
    `<script ${MARK}>try{var p=function(h){var l=document.createElement('link');l.rel='preload';` +
    `l.as='script';l.href=h;document.head.appendChild(l)};` +
    `if(localStorage.getItem('token'))p(${JSON.stringify(drawer)});` +
    `var s=localStorage.getItem('lang');` +
    `if(s==='nl'||(!s&&/^nl(-|$)/i.test((navigator.languages||[])[0]||navigator.language||'')))` +
    `p(${JSON.stringify(dutch)})}catch(e){}</script>`;
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(new RegExp(`<script ${MARK}>.*?</script>`, 'g'), '');
  writeFileSync(indexFile, html.replace('</head>', `${script}</head>`));
  return { drawer, dutch };
}

if (process.argv[1]?.endsWith('preloadStart.ts')) {
  const outDir = process.argv[2] ?? 'dist';
  const { drawer, dutch } = addStartPreloads(outDir);
  console.log(
    `preloading ${drawer} for logged-in starts and ${dutch} for Dutch ones in ${outDir}/index.html`,
  );
}
