// The pieces a browser run needs: the exported web build, the demo platform, a static server and Chromium.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumPath, missingChromium } from '../scripts/chromium.mjs';
import { addFontPreloads } from '../scripts/preloadFonts';
import { addStartPreloads } from '../scripts/preloadStart';
import { splitEntry } from '../scripts/splitEntry';

export const root = resolve(__dirname, '..');

/** `webDir` is the served web build's folder. */
export type Stack = { appUrl: string; demoUrl: string; webDir: string; stop: () => Promise<void> };

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/** Exports the web build with BASE_URL pointing at a demo platform on `demoPort`, plus any other settings. */
export function exportWeb(outDir: string, demoPort: number, settings: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', DEMO_PORT: String(demoPort), CI: '1', ...settings },
  });
  if (result.status !== 0) throw new Error('web export failed');
  addFontPreloads(outDir);
  addStartPreloads(outDir);
  splitEntry(outDir);
}

async function waitFor(url: string, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > end) throw new Error(`${url} did not answer`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

function startDemo(port: number): ChildProcess {
  return spawn('npx', ['tsx', 'demo/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The browser tests photograph our sample documents and expect any other picture to show none.
    env: { ...process.env, DEMO_PORT: String(port), DEMO_RECOGNITION: 'strict' },
    detached: true,
  });
}

/** Serves a static folder on 127.0.0.1, answering unknown paths with index.html. */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory())
      file = join(base, 'index.html');
    // Assets carry their content's hash in the name and are kept as a production host keeps them:
    // without it Chromium fetches a preloaded font again instead of using it. Scripts stay uncached,
    // so a restarted page still loads them as a first visit does.
    const isAsset = file !== join(base, 'index.html') && path.startsWith('/assets/');
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      ...(isAsset ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

/**
 * Builds (unless `build` is false), then starts the demo platform and serves the app; a build folder
 * it made itself goes again at `stop`.
 */
export async function startStack(options: {
  demoPort: number;
  appPort: number;
  outDir?: string;
  build?: boolean;
}): Promise<Stack> {
  const outDir = options.outDir ?? mkdtempSync(join(tmpdir(), 'zundra-web-'));
  if (options.build !== false) exportWeb(outDir, options.demoPort);
  const demo = startDemo(options.demoPort);
  const demoUrl = `http://127.0.0.1:${options.demoPort}`;
  await waitFor(`${demoUrl}/__demo/log`);
  const server = await serveStatic(outDir, options.appPort);
  return {
    appUrl: `http://127.0.0.1:${options.appPort}`,
    demoUrl,
    webDir: outDir,
    stop: async () => {
      if (demo.pid) process.kill(-demo.pid, 'SIGTERM');
      await new Promise((ok) => server.close(() => ok(undefined)));
      if (!options.outDir) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A token of the demo platform's seeded user, as a log-in would store it. */
export async function demoTokenAt(demoUrl: string): Promise<string> {
  const reply = await fetch(`${demoUrl}/__demo/token`, { method: 'POST', body: '{}' });
  return ((await reply.json()) as { token: string }).token;
}

export type Script = { path: string; bytes: Buffer };

/** The scripts that the app's page loads through its own <script> tags, as the app serves them. */
export async function indexScripts(appUrl: string): Promise<Script[]> {
  const get = async (path: string) => Buffer.from(await (await fetch(new URL(path, appUrl))).arrayBuffer());
  const html = (await get('/')).toString();
  const paths = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
  return Promise.all(paths.map(async (path) => ({ path, bytes: await get(path) })));
}

/** Debian's chromium on PATH, or the setting CHROMIUM_PATH. */
export function findChromium(): string {
  const path = chromiumPath();
  if (path === undefined) throw new Error(missingChromium());
  return path;
}

export type BrowserOptions = {
  /** A .y4m or .mjpeg file that Chromium's fake camera plays instead of its test pattern. */
  cameraFeed?: string;
  /** Chromium's fake camera with its own test pattern, when no feed is named. */
  hasFakeCamera?: boolean;
};

export function launchBrowser({ cameraFeed, hasFakeCamera = false }: BrowserOptions = {}): Promise<Browser> {
  const fake = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
  const camera = cameraFeed
    ? [...fake, `--use-file-for-fake-video-capture=${cameraFeed}`]
    : hasFakeCamera
      ? fake
      : [];
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...camera,
    ],
  });
}
